// What the benchmarks share: their options, the bundle they build, and the servers they start and stop.
import { spawn, spawnSync } from 'node:child_process';
import { emulatorCommand, emulatorOrigin, exportPortSettings } from '../tools/ports.mjs';

const children = [];

/** `--name value` pairs into an object; a flag without a value takes the next word all the same. */
function parseArgs(argv) {
  const out = {};
  for (let i = 0; i < argv.length; i++) if (argv[i].startsWith('--')) out[argv[i].slice(2)] = argv[++i];
  return out;
}

/**
 * A benchmark's start: the ports go into the environment (the builds and the servers it starts name them),
 * every server it starts stops when it ends, also on Ctrl-C; returns its command-line options.
 */
export function setUpBench() {
  exportPortSettings();
  process.on('exit', () => children.forEach((c) => kill(c)));
  process.on('SIGINT', () => process.exit(130));
  return parseArgs(process.argv.slice(2));
}

export function buildBundle(mode) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', mode], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`vite build --mode ${mode} failed:\n${built.stderr}`);
}

function start(cmd, argv) {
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

async function waitFor(url) {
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
