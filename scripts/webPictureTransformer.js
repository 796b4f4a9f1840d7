// Metro transformer for the web export: Expo's own one hands a picture to the web as the address
// of its 1x file, so a density-2 or density-3 screen draws the 1x picture blurred although the
// @2x and @3x files are exported beside it. This wraps Expo's transformer and makes a picture
// module choose, when it loads, the variant nearest to the screen's pixel ratio, as the native
// platforms do. Everything else goes to Expo's transformer unchanged.
const fs = require('node:fs');
const path = require('node:path');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const VARIANT_SCALES = [1.5, 2, 3, 4];

/** The scales above 1 for which a file `name@<scale>x.ext` lies beside the picture. */
function variantScales(file) {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  return VARIANT_SCALES.filter((scale) => fs.existsSync(`${base}@${scale}x${ext}`));
}

/** Code choosing the address at load time; `uri` is the 1x address of the export. */
function densityUri(uri, scales) {
  return (
    '(function (uri, scales) {' +
    '  var ratio = (typeof window !== "undefined" && window.devicePixelRatio) || 1;' +
    '  var best = scales.reduce(function (a, b) {' +
    '    return Math.abs(b - ratio) < Math.abs(a - ratio) ? b : a;' +
    '  }, 1);' +
    '  return best === 1 ? uri : uri.replace(/(\\.[A-Za-z0-9]+)(\\?|$)/, "@" + best + "x$1$2");' +
    `})(${JSON.stringify(uri)}, ${JSON.stringify(scales)})`
  );
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await expoWorker.transform(config, projectRoot, filename, data, options);
  if (options.type !== 'asset' || options.platform !== 'web') return result;
  const scales = variantScales(path.resolve(projectRoot, filename));
  if (scales.length === 0) return result;
  const output = result.output.map((o) => {
    const code = o.data && o.data.code;
    if (typeof code !== 'string') return o;
    const rewritten = code.replace(
      /uri:\s*("(?:[^"\\]|\\.)*")/,
      (_all, literal) => `uri: ${densityUri(JSON.parse(literal), scales)}`,
    );
    return rewritten === code ? o : { ...o, data: { ...o.data, code: rewritten } };
  });
  return { ...result, output };
}

module.exports = { ...expoWorker, transform };
