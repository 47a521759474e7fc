import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { openingDrawing } from './scripts/opening.mjs';

// React Native libraries ship a web build beside the native one: look for it first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  // Every text file of the build is also written brotli- and gzip-compressed, for the server to send;
  // the opening drawing then goes into index.html, and its compressed copies are written anew.
  plugins: [react(), compression({ algorithms: ['brotliCompress', 'gzip'] }), openingDrawing()],
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  resolve: { extensions, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // All 68 text tables ship in the one bundle, by design.
  // Pictures stay files of their own, however small: the browser caches them apart from the script.
  build: { chunkSizeWarningLimit: 1600, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
