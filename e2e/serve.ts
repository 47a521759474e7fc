import type { TestProject } from 'vitest/node';
import { preview } from 'vite';

// Serves dist/ on a free loopback port for all browser test files.
export default async function setup(project: TestProject) {
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  project.provide('appUrl', url);
  return () => new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
