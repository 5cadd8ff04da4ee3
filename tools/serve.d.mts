/*
 * Types the exports of serve.mjs, where parseCommandLine's result supplies serve's arguments.
 */
import type { Server } from 'node:http';

export class ServeError extends Error {}

export function parseCommandLine(
  args: readonly string[],
  env?: Record<string, string | undefined>,
): { dir: string; port: number; host: string };

/**
 * Without a port it binds a free one, so take the actual port from url.
 */
export function serve(dir: string, port?: number, host?: string): Promise<{ server: Server; url: string }>;

export function securityHeaders(file?: string): Record<string, string>;
