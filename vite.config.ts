import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { openingDrawing } from './scripts/opening.mjs';

// React Native libraries ship a web build beside the native one: look for it first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The entry reads the app in stages, each a script of its own that it imports in turn: the page
 * fetches them all together with the entry and its own imports, rather than one after another.
 */
function preloadStages(): Plugin {
  let base = '/';
  return {
    name: 'preload-stages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk, bundle }) {
        const files = new Set<string>();
        const add = (file: string): void => {
          const output = bundle?.[file];
          if (files.has(file) || !output || output.type !== 'chunk') return;
          files.add(file);
          output.imports.forEach(add);
        };
        chunk?.dynamicImports.forEach(add);
        // The entry and its own imports are in the page already.
        if (chunk) [chunk.fileName, ...chunk.imports].forEach((file) => files.delete(file));
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Every text file of the build is also written brotli- and gzip-compressed, for the server to send;
  // the opening drawing then goes into index.html, and its compressed copies are written anew.
  plugins: [react(), preloadStages(), compression({ algorithms: ['brotliCompress', 'gzip'] }), openingDrawing()],
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  resolve: { extensions, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // Pictures stay files of their own, however small: the browser caches them apart from the script.
  build: { chunkSizeWarningLimit: 1600, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
