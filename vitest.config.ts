import { defineConfig } from 'vitest/config';
import { preactJsx, reactOnPreact } from './vite.config.ts';

// Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
export default defineConfig({
  oxc: preactJsx,
  resolve: {
    alias: [...(reactOnPreact as { find: RegExp; replacement: string }[])],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    environment: 'node',
    // The store's exhaustive cases (every cut, every bit flip) run for seconds on a loaded machine;
    // a limit is there to catch a hang, not to time them.
    testTimeout: 60_000,
    reporters: ['default', ['json', { outputFile: 'test-reports/unit.json' }]],
  },
});
