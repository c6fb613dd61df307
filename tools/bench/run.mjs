// `npm run bench`: runs every tools/bench/**/*.bench.ts file in plain Node, one after another.
// Each file exports `run()`, which measures and prints its rows through ./table.ts. Plain
// Node rather than Jest: Jest's sandbox slows typed-array code many times over and would
// distort the figures. Bench files may import app modules that do not need react-native.
// `npm run bench -- codec` runs only the files whose path contains "codec".
import { readdirSync, readFileSync, statSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const ts = require(path.join(root, 'node_modules/typescript'));

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
  return resolve.call(this, mapped, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

function benchFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return benchFiles(full);
    return name.endsWith('.bench.ts') ? [full] : [];
  });
}

const filter = (process.argv[2] ?? '').toLowerCase();
let failed = false;
for (const file of benchFiles(path.join(root, 'tools/bench')).sort()) {
  if (!file.toLowerCase().includes(filter)) continue;
  try {
    await require(file).run();
  } catch (error) {
    failed = true;
    console.error(`${path.relative(root, file)} failed:`, error);
  }
}
process.exit(failed ? 1 : 0);
