// Writes a brotli copy (`<file>.br`, at the highest quality) beside every file of a web build
// whose name holds its content hash, as a deployment does once for files that never change; the
// stand-in server sends it in place of compressing on the fly. `node scripts/precompress.js dist`.
const { readdir, readFile, writeFile } = require('node:fs/promises');
const { extname, join } = require('node:path');
const { promisify } = require('node:util');
const { brotliCompress, constants } = require('node:zlib');

const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set(['.js', '.css', '.json', '.svg', '.wasm', '.ttf']);

const compress = promisify(brotliCompress);

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

async function precompressWebBuild(dir) {
  const writes = [];
  for await (const file of filesUnder(dir)) {
    if (!HASHED_NAME.test(file) || !COMPRESSIBLE.has(extname(file))) continue;
    writes.push(
      readFile(file)
        .then((bytes) =>
          compress(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        )
        .then((compressed) => writeFile(`${file}.br`, compressed)),
    );
  }
  await Promise.all(writes);
}

if (require.main === module) void precompressWebBuild(process.argv[2] ?? 'dist');

module.exports = { precompressWebBuild };
