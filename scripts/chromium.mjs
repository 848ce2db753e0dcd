// Finds the Chromium the end-to-end tests drive, and brings one where there is none: on a
// Debian machine with apt-get and root rights it installs Debian's `chromium`, otherwise it
// prints the one command to run. Run by `npm test` before Playwright; never downloads a
// browser of its own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A program on PATH, or null. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

/** `CHROMIUM_PATH` where set, else the `chromium` on PATH (Debian's is /usr/bin/chromium). */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return executable(given) ? given : null;
  return onPath('chromium');
}

function run(command, args) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

/** The Chromium to use, installed first where the machine allows it; exits with the fix if not. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not a program.`);
    process.exit(1);
  }
  const aptGet = onPath('apt-get');
  const root = process.getuid?.() === 0;
  if (aptGet && root) {
    console.log("No Chromium found: installing Debian's chromium with apt-get.");
    if (run(aptGet, ['update']) && run(aptGet, ['install', '-y', 'chromium'])) {
      const installed = findChromium();
      if (installed) return installed;
    }
    console.error('Installing chromium failed; see the apt-get output above.');
    process.exit(1);
  }
  const sudo = root ? '' : 'sudo ';
  console.error(
    `No Chromium found. Install it with \`${sudo}apt-get update && ${sudo}apt-get install -y chromium\`, ` +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`End-to-end tests drive ${ensureChromium()}`);
}
