// Regenerates the API client into a temporary folder and fails when it differs from the committed
// src/app/api/generated, so a change to api/openapi.yaml cannot land without its regenerated code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const committed = 'src/app/api/generated';
const fresh = mkdtempSync(join(tmpdir(), 'openapi-ts-'));

/**
 * Walks the folder recursively and returns one flat list of file paths, each still starting with
 * the folder passed in. An empty folder adds nothing, so a difference in empty folders goes
 * unnoticed.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

try {
  const run = spawnSync('npx', ['openapi-ts'], {
    env: { ...process.env, OPENAPI_TS_OUTPUT: fresh },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    // The status is null when npx could not start or was ended by a signal; exit code 1 then still
    // marks the check as failed.
    process.exit(run.status ?? 1);
  }
  // Keys are paths relative to each root, so the same file has the same key in both maps.
  const want = new Map(files(fresh).map((f) => [relative(fresh, f), readFileSync(f, 'utf8')]));
  const have = new Map(files(committed).map((f) => [relative(committed, f), readFileSync(f, 'utf8')]));
  const problems = [];
  for (const [name, text] of want) {
    if (!have.has(name)) problems.push(`missing: ${name}`);
    else if (have.get(name) !== text) problems.push(`differs: ${name}`);
  }
  // The loop above sees what the fresh output holds; this reverse pass finds committed files it
  // lacks.
  for (const name of have.keys()) if (!want.has(name)) problems.push(`not generated any more: ${name}`);
  if (problems.length) {
    console.error(
      `The generated API client is out of date (run npm run generate:api):\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log('The generated API client is up to date.');
} finally {
  rmSync(fresh, { recursive: true, force: true });
}
