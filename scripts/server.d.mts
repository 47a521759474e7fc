/*
 * Types server.mjs for TypeScript callers; without a port it takes a free one, told by `url`.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const distDir: string;
export function appHandler(dir?: string): (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;
export function serveApp(options?: {
  port?: number;
  host?: string;
  dir?: string;
  /**
   * An `extra` that neither answers nor calls `next` leaves the request open.
   */
  extra?: (req: IncomingMessage, res: ServerResponse, next: () => void) => void | Promise<void>;
}): Promise<{ server: Server; url: string; close: () => Promise<void> }>;
