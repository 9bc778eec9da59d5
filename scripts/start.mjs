// `npm start`: builds the app for development into .serve/ and serves it with the stand-in backend on port 8100.
// It never writes www/, Capacitor's web folder: a phone build packs only what `npm run build` made.
import { spawn } from 'node:child_process';

import { ROOT, bin, run } from './run.mjs';

// The development build's backend address is http://localhost:8100 (src/environments/environment.ts).
const PORT = '8100';
const WEB_ROOT = '.serve';

// The development configuration's output folder is .serve/ (angular.json).
if ((await run(bin('ng'), ['build', '--configuration', 'development'])) !== 0) {
  console.error('The app build failed.');
  process.exit(1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, PORT, HOST: process.env.HOST || '127.0.0.1', WEB_ROOT, TEST_CONTROL: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});

server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('stand-in backend listening on')) {
    console.log(`
Solvane is running at http://localhost:${PORT}

Demo log-ins (user name / password):
  EMP001 / solvane123   Aung Kyaw, employee
  EMP002 / welcome1     Hnin Wai, must change the password at first log-in
  EMP003 / solvane123   Zaw Min, approver, has not yet accepted the terms
  EMP004 / solvane123   Thida Soe, driver

Press Ctrl+C to stop.`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
