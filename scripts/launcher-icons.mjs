// Renders the phone's launcher icons from the shape list's drawing
// (assets/src/area_list.svg): the four shapes on white.
//
//   node scripts/launcher-icons.mjs
//
// Android gets a rounded square and a round icon per screen density; iOS gets
// every size of its icon set, square and without alpha (the system rounds it).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const drawing = await readFile(join(root, 'assets', 'src', 'area_list.svg'));

const androidDensities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const iosIconSet = join(root, 'ios', 'AreaCalculator', 'Images.xcassets', 'AppIcon.appiconset');

/** The drawing on a white plate of the given shape, the shapes filling `fill` of its width. */
async function icon(size, plate, fill) {
  const inner = Math.round(size * fill);
  const shapes = await sharp(drawing, { density: 72 * Math.ceil((inner / 80) * 2) })
    .resize(inner, inner)
    .png()
    .toBuffer();
  const radius = { square: 0, rounded: size * 0.18, round: size / 2 }[plate];
  const background = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="#ffffff"/></svg>`,
  );
  const offset = Math.round((size - inner) / 2);
  const image = sharp(background).composite([{ input: shapes, top: offset, left: offset }]);
  return (plate === 'square' ? image.flatten({ background: '#ffffff' }).removeAlpha() : image).png({ compressionLevel: 9 }).toBuffer();
}

async function write(file, png) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, png);
  console.log(`${file.slice(root.length + 1)} (${(png.length / 1024).toFixed(1)} kB)`);
}

for (const [density, size] of Object.entries(androidDensities)) {
  const dir = join(root, 'android', 'app', 'src', 'main', 'res', `mipmap-${density}`);
  await write(join(dir, 'ic_launcher.png'), await icon(size, 'rounded', 0.72));
  await write(join(dir, 'ic_launcher_round.png'), await icon(size, 'round', 0.62));
}

const contentsFile = join(iosIconSet, 'Contents.json');
const contents = JSON.parse(await readFile(contentsFile, 'utf8'));
for (const entry of contents.images) {
  const points = Number(entry.size.split('x')[0]);
  const scale = Number(entry.scale.replace('x', ''));
  entry.filename = `icon-${entry.size}@${entry.scale}.png`;
  await write(join(iosIconSet, entry.filename), await icon(points * scale, 'square', 0.76));
}
await writeFile(contentsFile, `${JSON.stringify(contents, null, 2)}\n`);
