// Writes each script of a web export compressed beside it (name.js.br, name.js.gz), once, at
// build time: the static server sends these to a browser that takes them, and brotli at its best
// is far too slow to run on every request (more than a second for the start-up bundle).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSED_EXTENSIONS = new Set(['.js', '.css', '.json']);

export function precompress(exportDir: string): void {
  const dir = path.join(exportDir, '_expo', 'static');
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSED_EXTENSIONS.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    const data = readFileSync(file);
    const quality = {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    };
    writeFileSync(file + '.br', brotliCompressSync(data, { params: quality }));
    writeFileSync(file + '.gz', gzipSync(data, { level: constants.Z_BEST_COMPRESSION }));
  }
}
