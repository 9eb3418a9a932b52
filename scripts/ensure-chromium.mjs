// Installs Debian's chromium when it is missing, so the browser tests run on a fresh machine.
import { execSync } from 'node:child_process';

/**
 * `command -v` exits with a non-zero status for an unknown command, which makes `execSync` throw,
 * so the catch is the "not installed" answer.
 */
function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) process.exit(0);

/**
 * On platforms without `getuid`, the optional call yields undefined, so the install command keeps
 * its `sudo` prefix there.
 */
const asRoot = process.getuid?.() === 0;
const sudo = asRoot ? '' : 'sudo ';
console.log("chromium is missing; installing Debian's chromium for the browser tests…");
try {
  execSync(
    `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
    {
      stdio: 'inherit',
      shell: '/bin/sh',
    },
  );
} catch {
  console.error(
    'Could not install chromium. Install it yourself (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
