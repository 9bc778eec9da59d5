// `npm run build`: the production build into www/. Deployment addresses come from the environment at build
// time (SOLVANE_SITE_URL, SOLVANE_WEBSOCKET_URL, SOLVANE_ONE_SIGNAL_KEY, SOLVANE_SENDER_ID); unset ones keep
// the defaults of src/environments/environment.prod.ts. A cleartext backend address for another host than this
// machine is refused before anything is built.
import { addressRefusals } from './deployment-addresses.mjs';
import { bin, run } from './run.mjs';

const SETTINGS = ['SOLVANE_SITE_URL', 'SOLVANE_WEBSOCKET_URL', 'SOLVANE_ONE_SIGNAL_KEY', 'SOLVANE_SENDER_ID'];

const refusals = addressRefusals(process.env);
if (refusals.length > 0) {
  refusals.forEach((text) => console.error(text));
  process.exit(1);
}

const defines = SETTINGS.filter((name) => process.env[name] !== undefined).flatMap((name) => [
  '--define',
  `${name}=${JSON.stringify(process.env[name])}`,
]);
process.exit(await run(bin('ng'), ['build', '--configuration', 'production', ...defines, ...process.argv.slice(2)]));
