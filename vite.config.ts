import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderOpening } from './web/prerender.mjs';
import { textScriptOfModule } from './scripts/textScripts.mjs';

// A measuring build leaves out the pieces of the fast start named here, to see what each buys
// (`BENCH_WITHOUT` in bench/README.md): VITE_WITHOUT=react-dom-module,compile-hint,... The app
// reads the same variable for its own pieces (`leftOut` in platform/config.ts).
const without = new Set((process.env.VITE_WITHOUT ?? '').split(',').filter(Boolean));
const unless = (piece: string, plugin: () => Plugin): Plugin[] => (without.has(piece) ? [] : [plugin()]);

// React Native libraries ship a web build beside the native one: look for it first.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** How the web's builds resolve React Native: the browser's files first, and react-native-web for the toolkit. */
export const reactNativeWeb = { extensions, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] };

/**
 * The entry reads the app in stages, each a script of its own that it imports in turn: the page
 * fetches them all together with the entry and its own imports, rather than one after another.
 * The lazy screens, which the entry asks for itself while the stages run, are not part of the
 * start: the app starts without them.
 */
function preloadStages(notAtStart = /\/app\/lazyScreens\.ts$/): Plugin {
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
          if (files.has(file) || !output || output.type !== 'chunk' || notAtStart.test(output.facadeModuleId ?? '')) return;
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

/**
 * Gives every lazy import of the app's own code the address of the chunk it reads, from the
 * bundle itself: `() => import('./x')` becomes that function with a `chunk` property (the file
 * under the page's base), which the chunk retries fetch ahead of the module loader
 * (platform/retry.web.ts). The module each import names is resolved as the bundler resolves it, and
 * the chunk that holds the module is written in once the chunks are made; an import whose module
 * lands in no chunk stops the build.
 */
function chunkAddresses(): Plugin {
  const lazyImport = /\(\)\s*=>\s*import\(\s*(["'`])([^"'`]+)\1\s*\)/g;
  const mark = (n: number) => `__chunk_of_${n}__`;
  const modules: string[] = [];
  return {
    name: 'chunk-addresses',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes('import(')) return null;
      let out = '';
      let at = 0;
      for (const match of code.matchAll(lazyImport)) {
        const resolved = await this.resolve(match[2], id);
        if (!resolved || resolved.external) continue;
        const n = modules.push(resolved.id) - 1;
        out += `${code.slice(at, match.index)}Object.assign(${match[0]}, { chunk: "${mark(n)}" })`;
        at = match.index + match[0].length;
      }
      return at ? { code: out + code.slice(at), map: null } : null;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunkOf = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') for (const module of output.moduleIds) chunkOf.set(module, output.fileName);
        }
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = output.code.replace(/__chunk_of_(\d+)__/g, (_, n: string) => {
            const file = chunkOf.get(modules[Number(n)]);
            if (!file) throw new Error(`${output.fileName}: no chunk holds ${modules[Number(n)]}, which a lazy import names`);
            return file;
          });
        }
      },
    },
  };
}

/**
 * React DOM's client ships as CommonJS, which the bundler wraps in a function that runs on first
 * import, and the browser parses the whole of that function on the main thread when it first runs:
 * one task of 60-80 ms at 4x CPU right after the first paint. The release build reads the client as
 * a module instead, whose top level the browser compiles while the file streams in: its three
 * imports and its exports are rewritten, and the package's `client` entry, which only calls the
 * developer tools' check before requiring it, is passed over. A new React DOM of another shape
 * stops the build rather than changing behaviour. Left out (VITE_WITHOUT=react-dom-module), a load
 * at 4x CPU has several tasks over 50 ms between the page's first paint and the app's; the compile
 * hint below does not make up for it.
 */
function reactDomClientAsModule(): Plugin {
  const client = join(dirname(createRequire(import.meta.url).resolve('react-dom/package.json')), 'cjs', 'react-dom-client.production.js');
  const imports = 'var Scheduler = require("scheduler"),\n  React = require("react"),\n  ReactDOM = require("react-dom");';
  let production = false;
  return {
    name: 'react-dom-client-as-module',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      production = config.isProduction;
    },
    resolveId(source) {
      return production && source === 'react-dom/client' ? client : null;
    },
    transform(code, id) {
      if (id !== client) return null;
      const module = code
        .replace(
          imports,
          'import * as Scheduler from "scheduler";\nimport * as React from "react";\nimport * as ReactDOM from "react-dom";',
        )
        .replace(/^exports\.(\w+) =/gm, 'export const $1 =');
      if (!code.includes(imports) || /\brequire\(|\bexports\.|\bmodule\.exports/.test(module)) {
        throw new Error(`${id} is no longer the CommonJS file this build reads as a module`);
      }
      return { code: module, map: null };
    },
  };
}

/**
 * Asks V8 to compile every function of the app's scripts while each file streams in, on a thread
 * of its own, instead of each function on the main thread at its first call: in the start-up profile that
 * was about a seventh of the main thread's work until every screen was built.
 */
function compileOnLoad(): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    // After Vite has written its preload helpers at the top of a script: the hint comes first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
        }
      },
    },
  };
}

/**
 * Offline once visited: a service worker keeps every script, text table and picture of the build
 * (Workbox's precache, its list written at build time). It runs after the prerendered opening form is in
 * index.html, so the page it keeps is the one served. A new build's worker waits until no page of
 * the old one is open, so a running app never mixes the files of two builds; the first one takes
 * the page that installed it at once, so that what the app fetches later is kept too.
 */
function offline(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    integration: { closeBundleOrder: 'post' },
    workbox: {
      globPatterns: ['**/*.{js,html,png}'],
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    },
  });
}

export default defineConfig(({ mode }) => ({
  // Every text file of the build is also written brotli- and gzip-compressed, for the server to send;
  // the prerendered opening form then goes into index.html, and its compressed copies are written anew.
  plugins: [
    react(),
    ...unless('react-dom-module', reactDomClientAsModule),
    ...unless('compile-hint', compileOnLoad),
    ...unless('preload-stages', preloadStages),
    chunkAddresses(),
    compression({ algorithms: ['brotliCompress', 'gzip'] }),
    prerenderOpening(),
    offline(),
  ],
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  resolve: reactNativeWeb,
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // Pictures stay files of their own, however small: the browser caches them apart from the script.
  build: {
    assetsInlineLimit: 0,
    // The text tables after the start come in a few scripts, not one each (scripts/textScripts.mjs).
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: textScriptOfModule }] } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
