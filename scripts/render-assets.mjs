// Renders every drawing in assets/src/*.svg to assets/<name>.png.
//
//   node scripts/render-assets.mjs                 render all drawings
//   node scripts/render-assets.mjs gear back-b     render only these (with or without .svg)
//   SCALE=2 node scripts/render-assets.mjs         pixel ratio (default 3)
//
// The design size is the root <svg>'s width and height (or its viewBox); the
// PNG is that size times the scale, on a transparent background, written as a
// palette PNG (up to 256 colours with alpha), a quarter of the bytes of a full-colour one.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { launchChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets');
const scale = Number(process.env.SCALE ?? 3);

function designSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/s)?.[0];
  if (!tag) throw new Error(`${file}: no <svg> element`);
  const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`))?.[1];
  let width = parseFloat(attr('width') ?? '');
  let height = parseFloat(attr('height') ?? '');
  const viewBox = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!(width > 0 && height > 0) && viewBox?.length === 4) [, , width, height] = viewBox;
  if (!(width > 0 && height > 0)) throw new Error(`${file}: no width and height`);
  return { width, height };
}

async function main() {
  const wanted = process.argv.slice(2).map((name) => basename(name, '.svg'));
  const all = (await readdir(srcDir)).filter((f) => f.endsWith('.svg')).sort();
  const files = wanted.length ? all.filter((f) => wanted.includes(basename(f, '.svg'))) : all;
  const missing = wanted.filter((name) => !all.includes(`${name}.svg`));
  if (missing.length) {
    console.error(`not found in assets/src: ${missing.join(', ')}`);
    process.exitCode = 1;
  }
  if (!files.length) return;

  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 800, height: 800 } });
    const page = await context.newPage();
    for (const file of files) {
      const svg = await readFile(join(srcDir, file), 'utf8');
      const { width, height } = designSize(svg, file);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      const markup = svg.replace(/<svg\b/, `<svg style="display:block;width:${width}px;height:${height}px"`);
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}</style></head><body>${markup}</body></html>`,
        { waitUntil: 'load' },
      );
      const out = join(outDir, `${basename(file, '.svg')}.png`);
      const shot = await page.locator('svg').first().screenshot({ omitBackground: true });
      const png = await sharp(shot).png({ palette: true, quality: 90, dither: 0.5, effort: 10, compressionLevel: 9 }).toBuffer();
      await writeFile(out, png);
      console.log(`${file} -> assets/${basename(out)} (${width}x${height} @${scale}x, ${(png.length / 1024).toFixed(1)} kB)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
