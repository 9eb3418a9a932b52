/** Fails when modules of the app or the demo backend import each other in a loop at run time. */
import { findImportCycles, readSources } from './importGraph.js';

const root = process.cwd();
const cycles = findImportCycles(readSources(root, ['src', 'demo']), root);
if (cycles.length) {
  console.error(
    `Import loops (${cycles.length}); break each with a move down, a callback or a type-only import:`,
  );
  for (const loop of cycles) console.error(`- ${loop.join('\n    -> ')}`);
  process.exit(1);
}
console.log('No import loops.');
