// Small helpers shared by the scripts.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => resolve(ROOT, 'node_modules/.bin', name);

/**
 * Runs a command with inherited output; resolves to its exit code. `onLine` sees each stdout line when given;
 * `show` decides which stdout lines are written out (all of them without it).
 */
export function run(command, args, { env = {}, onLine, show } = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      // Angular's chunk optimizer merges the many small chunks that the lazily loaded screens share: the first
      // screen then loads a few files rather than dozens, each a round trip on a slow link.
      env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env, ...env },
      stdio: ['ignore', onLine || show ? 'pipe' : 'inherit', 'inherit'],
    });
    if (onLine || show) {
      let rest = '';
      const line = (text) => {
        onLine?.(text);
        if (!show || show(text)) process.stdout.write(`${text}\n`);
      };
      child.stdout.on('data', (chunk) => {
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop() ?? '';
        lines.forEach(line);
      });
      child.stdout.on('end', () => rest && line(rest));
    }
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}
