// Gives an imported picture to the phone tests as Metro gives it to the app: the number under
// which the picture is registered with React Native's asset registry, not an address or an object.
const { createHash } = require('node:crypto');
const { basename, dirname, extname, relative } = require('node:path');

const root = dirname(__dirname);

/** A PNG's size in pixels, from its header chunk; other pictures leave it to the image. */
function size(content, type) {
  if (type !== 'png' || content.length < 24) return {};
  return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
}

module.exports = {
  process(_source, filename) {
    const content = require('node:fs').readFileSync(filename);
    const type = extname(filename).slice(1);
    const descriptor = {
      __packager_asset: true,
      httpServerLocation: `/assets/${relative(root, dirname(filename)).split('\\').join('/')}`,
      ...size(content, type),
      scales: [1],
      hash: createHash('md5').update(content).digest('hex'),
      name: basename(filename, extname(filename)),
      type,
    };
    return {
      code: `module.exports = require('react-native/src/asset-registry').registerAsset(${JSON.stringify(descriptor)});`,
    };
  },
  getCacheKey(_source, filename) {
    return createHash('md5').update(require('node:fs').readFileSync(__filename)).update(filename).digest('hex');
  },
};
