// The local ports of the dev server, the preview server (the browser tests' server) and the identity
// emulator. Each comes from a setting with today's value as its default, so two checkouts can run their
// servers and browser tests side by side on one machine. The emulator's default is firebase.json's.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const firebaseJson = JSON.parse(readFileSync(resolve(root, 'firebase.json'), 'utf8'));

function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${text}"`);
  }
  return port;
}

export const ports = {
  dev: portSetting('APP_DEV_PORT', 5173),
  preview: portSetting('APP_PREVIEW_PORT', 4173),
  authEmulator: portSetting('AUTH_EMULATOR_PORT', firebaseJson.emulators.auth.port),
};

export const emulatorOrigin = `http://127.0.0.1:${ports.authEmulator}`;
export const previewOrigin = `http://localhost:${ports.preview}`;

/**
 * Puts the three ports into the environment, so the stage files (.env.demo, .env.development) can name
 * them (`${APP_PREVIEW_PORT}`) and child processes see the same values.
 */
export function exportPortSettings() {
  process.env.APP_DEV_PORT = String(ports.dev);
  process.env.APP_PREVIEW_PORT = String(ports.preview);
  process.env.AUTH_EMULATOR_PORT = String(ports.authEmulator);
}

/**
 * The firebase.json to start the emulator with. Its hub and logging ports are set next to the auth port
 * when that moved: their defaults (4400, 4500) would collide between two checkouts too.
 */
export function emulatorConfigFile() {
  if (ports.authEmulator === firebaseJson.emulators.auth.port) return resolve(root, 'firebase.json');
  const config = structuredClone(firebaseJson);
  config.emulators.auth.port = ports.authEmulator;
  config.emulators.hub = { host: '127.0.0.1', port: ports.authEmulator + 1 };
  config.emulators.logging = { host: '127.0.0.1', port: ports.authEmulator + 2 };
  const dir = resolve(root, '.firebase');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `firebase.${ports.authEmulator}.json`);
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/** The command line that starts the identity emulator of the demo (offline, project "demo-passenger"). */
export function emulatorCommand() {
  return [
    'firebase',
    'emulators:start',
    '--only',
    'auth',
    '--project',
    'demo-passenger',
    '--config',
    emulatorConfigFile(),
  ];
}
