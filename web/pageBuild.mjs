// Builds the page's own script, web/page.ts with what it imports, as a classic script for
// index.html (web/prerender.mjs writes it in after the prerendered form).
import { join } from 'node:path';
import { build } from 'vite';

/**
 * The page's script (web/page.ts and what it imports) bundled as a classic script, minified, with
 * the page's data written in for `PRERENDER_DATA`; safe within a script element.
 */
export async function pageScript(root, dataLiteral) {
  const built = await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: { PRERENDER_DATA: dataLiteral },
    build: {
      write: false,
      copyPublicDir: false,
      target: 'es2020',
      lib: { entry: join(root, 'web', 'page.ts'), formats: ['iife'], name: 'prerenderedPage' },
    },
  });
  const [output] = (Array.isArray(built) ? built : [built]).flatMap((b) => b.output).filter((o) => o.type === 'chunk');
  const script = output?.code.trim() ?? '';
  if (!script) throw new Error('it built to nothing');
  if (/<\/script|<!--/i.test(script)) throw new Error('it would end its script element early');
  return script;
}
