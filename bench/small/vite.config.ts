// The small app's web build, for the bench only: the app's own bundler settings for React Native
// on the web, compressed files as the app's server sends them, and a cache-first service worker
// (Workbox's precache) that keeps every file.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { reactNativeWeb } from '../../vite.config.ts';

export default defineConfig({
  root: dirname(fileURLToPath(import.meta.url)),
  plugins: [
    react(),
    compression({ algorithms: ['brotliCompress', 'gzip'] }),
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: { globPatterns: ['**/*.{js,html}'], clientsClaim: true, skipWaiting: true },
    }),
  ],
  define: { __DEV__: 'false', global: 'globalThis' },
  resolve: reactNativeWeb,
  logLevel: 'warn',
});
