// `npm run build`: the production build into www/. Deployment addresses come from the environment at build
// time (SOLVANE_SITE_URL, SOLVANE_WEBSOCKET_URL, SOLVANE_ONE_SIGNAL_KEY, SOLVANE_SENDER_ID); unset ones keep
// the defaults of src/environments/environment.prod.ts. A backend address that is not plain (credentials, a
// backslash, a query, a blank, a host beyond ASCII, port 0), is cleartext for another host than this machine, or
// is a socket address for the site is refused before anything is built; an accepted one goes in in its
// normalised form, the one its check read.
import { addressRefusals, buildDefines } from './deployment-addresses.mjs';
import { bin, run } from './run.mjs';

const refusals = addressRefusals(process.env);
if (refusals.length > 0) {
  refusals.forEach((text) => console.error(text));
  process.exit(1);
}

const defines = buildDefines(process.env);
process.exit(await run(bin('ng'), ['build', '--configuration', 'production', ...defines, ...process.argv.slice(2)]));
