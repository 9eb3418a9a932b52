// `npm run dev`: the app with its demo backend (in the page's service worker) and the local identity
// emulator beside Vite. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { emulatorCommand, emulatorOrigin, exportPortSettings } from '../tools/ports.mjs';

// Vite and the emulator read the ports from the environment (APP_DEV_PORT, AUTH_EMULATOR_PORT).
exportPortSettings();

const children = [];
function run(name, cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: false });
  child.on('exit', (code) => {
    if (code && code !== 0) console.error(`${name} exited with ${code}`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

// The identity service of the demo: Firebase's Auth emulator (firebase.json), offline, project "demo-passenger".
run('identity emulator', 'npx', emulatorCommand());
run('vite', 'npx', ['vite', ...process.argv.slice(2)]);

// A ready demo passenger, verified, so the app can be tried at once (see README).
const EMULATOR = emulatorOrigin;
export const DEMO_PASSENGER = { email: 'mia@example.org', password: 'Demo-Passenger1!' };

async function seedDemoPassenger() {
  for (let i = 0; i < 60; i++) {
    try {
      const signUp = await fetch(
        `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...DEMO_PASSENGER, returnSecureToken: true }),
        },
      );
      const body = await signUp.json();
      if (!signUp.ok) return; // already there from an earlier start of this emulator
      await fetch(`${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/demo-passenger/accounts:update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        // The claim tells the demo backend that this identity is a complete, seeded passenger.
        body: JSON.stringify({
          localId: body.localId,
          emailVerified: true,
          customAttributes: JSON.stringify({ demo_passenger: 'complete' }),
        }),
      });
      console.log(`Demo passenger ready: ${DEMO_PASSENGER.email} / ${DEMO_PASSENGER.password}`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 1000)); // the emulator is still starting
    }
  }
}
void seedDemoPassenger();

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
