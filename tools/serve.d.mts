import type { Server } from 'node:http';

export function serve(dir: string, port?: number, host?: string): Promise<{ server: Server; url: string }>;

export function securityHeaders(file?: string): Record<string, string>;
