// `npm run dev`: the app with its demo backend (in the page's service worker) and the local identity
// emulator beside Vite. Ctrl-C stops both.
import { spawn } from 'node:child_process';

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
run('identity emulator', 'npx', [
  'firebase',
  'emulators:start',
  '--only',
  'auth',
  '--project',
  'demo-passenger',
]);
run('vite', 'npx', ['vite', ...process.argv.slice(2)]);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
