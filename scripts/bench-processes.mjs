// What the benchmarks share: their options, the bundle they build, and the servers they start and stop.
import { spawn, spawnSync } from 'node:child_process';
import { emulatorCommand, emulatorOrigin } from '../tools/ports.mjs';

const children = [];

/** `--name value` pairs into an object; a flag without a value takes the next word all the same. */
export function parseArgs(argv) {
  const out = {};
  for (let i = 0; i < argv.length; i++) if (argv[i].startsWith('--')) out[argv[i].slice(2)] = argv[++i];
  return out;
}

/** Stops every started server when the script ends, also on Ctrl-C. */
export function stopStartedOnExit() {
  process.on('exit', () => children.forEach((c) => kill(c)));
  process.on('SIGINT', () => process.exit(130));
}

export function buildBundle(mode) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', mode], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`vite build --mode ${mode} failed:\n${built.stderr}`);
}

export function start(cmd, argv) {
  // Its own process group, so stopping it stops the whole tree it starts (npx, vite, java).
  const child = spawn(cmd, argv, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
}

export function kill(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  throw new Error(`${url} did not answer`);
}

export async function startEmulator() {
  const child = start('npx', emulatorCommand());
  await waitFor(`${emulatorOrigin}/`);
  return child;
}

/** `vite preview` of the last build on a fixed port, once it answers. */
export async function startPreview(mode, port) {
  const child = start('npx', ['vite', 'preview', '--mode', mode, '--port', String(port), '--strictPort']);
  await waitFor(`http://localhost:${port}/`);
  return child;
}
