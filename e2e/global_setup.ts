import { serve } from '../tools/serve.mjs';

/** Serves the production build on a free localhost port for every worker. */
export default async function globalSetup() {
  const { server, url } = await serve('dist', 0);
  process.env.MURKWELL_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
