/*
 * Checks how the port settings are read from the environment and how the emulator's config file
 * follows them. `ports.mjs` reads its settings once, while it loads, so each case goes through
 * `load`, which stubs the variables and then imports a fresh copy.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

async function load(env: Record<string, string | undefined>) {
  // Without the reset, a later case would get the cached module with the ports of an earlier one.
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  return import('./ports.mjs');
}

describe('local ports', () => {
  afterEach(() => vi.unstubAllEnvs());

  it("defaults to today's ports, the emulator's from firebase.json", async () => {
    const firebase = JSON.parse(readFileSync('firebase.json', 'utf8'));
    const { ports, emulatorConfigFile } = await load({
      APP_DEV_PORT: '',
      APP_PREVIEW_PORT: '',
      AUTH_EMULATOR_PORT: '',
    });
    expect(ports).toEqual({ dev: 5173, preview: 4173, authEmulator: firebase.emulators.auth.port });
    // The generated copy is named like `firebase.9470.json`, which this pattern does not match, so
    // a match means the original file is used.
    expect(emulatorConfigFile()).toMatch(/firebase\.json$/);
  });

  it('moves the emulator with its hub and logging ports, leaving firebase.json as it is', async () => {
    const { emulatorConfigFile, emulatorOrigin } = await load({ AUTH_EMULATOR_PORT: '9470' });
    const config = JSON.parse(readFileSync(emulatorConfigFile(), 'utf8'));
    expect(emulatorOrigin).toBe('http://127.0.0.1:9470');
    expect(config.emulators).toMatchObject({
      auth: { port: 9470 },
      hub: { port: 9471 },
      logging: { port: 9472 },
    });
    expect(JSON.parse(readFileSync('firebase.json', 'utf8')).emulators.auth.port).not.toBe(9470);
  });

  // One value per way to fail: not a number, below 1, above 65535 and not whole. The error is
  // thrown while the module loads, so the import itself rejects.
  it.each(['abc', '0', '70000', '4173.5'])('refuses the setting %s', async (value) => {
    await expect(load({ APP_PREVIEW_PORT: value })).rejects.toThrow(/APP_PREVIEW_PORT must be a port number/);
  });
});
