import type { TestProject } from 'vitest/node';
import { serveApp } from '../scripts/server.mjs';

// Serves dist/ on a free loopback port for all browser test files, as `npm start` serves it.
export default async function setup(project: TestProject) {
  const { url, close } = await serveApp();
  project.provide('appUrl', url);
  return close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
