// Gives an imported picture to the phone tests as Metro gives it to the app: the number under
// which the picture is registered with React Native's asset registry, not an address or an object.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { readFileSync } = require('node:fs');

const root = path.dirname(__dirname);

/** A PNG's size in pixels, from its header chunk; other pictures leave it to the image. */
function size(content, type) {
  if (type !== 'png' || content.length < 24) return {};
  return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
}

module.exports = {
  process(_source, filename) {
    const content = readFileSync(filename);
    const type = path.extname(filename).slice(1);
    const descriptor = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(root, path.dirname(filename)).split('\\').join('/')}`,
      ...size(content, type),
      scales: [1],
      hash: createHash('md5').update(content).digest('hex'),
      name: path.basename(filename, path.extname(filename)),
      type,
    };
    return {
      code: `module.exports = require('react-native/src/asset-registry').registerAsset(${JSON.stringify(descriptor)});`,
    };
  },
  getCacheKey(_source, filename) {
    return createHash('md5').update(readFileSync(__filename)).update(filename).digest('hex');
  },
};
