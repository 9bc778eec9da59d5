// Finds Debian's Chromium for the browser tests; installs it with apt when running as root.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * A name that is not on PATH makes the shell command fail, so execSync throws and the answer is
 * null; blank output gives null as well.
 */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * CHROMIUM_PATH decides alone when it is set: a path that does not exist gives null, without a
 * look at PATH.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Returns the Chromium path, installing Debian's package first when possible; exits with a hint otherwise. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Checked before the install, since findChromium would go on answering null for a wrong
  // CHROMIUM_PATH whatever apt installs.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-liberation'], {
      stdio: 'inherit',
      env,
    });
    // Looked up afresh, as the package has just put its command on PATH; a miss falls through to
    // the hint.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error('Chromium was not found. Install it with: sudo apt-get update && sudo apt-get install -y chromium');
  console.error('(or point CHROMIUM_PATH at a Chromium binary)');
  process.exit(1);
}

// Holds when Node was started with this module as its script, so importing it neither installs nor
// prints anything.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(ensureChromium());
}
