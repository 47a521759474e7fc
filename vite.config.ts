import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// React Native libraries ship a web build beside the native one: look for it first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  resolve: { extensions, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // All 68 text tables ship in the one bundle, by design.
  build: { chunkSizeWarningLimit: 1600 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
