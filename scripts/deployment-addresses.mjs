// The production build's address check, apart from the build so that it can be tested on its own.

/** Settings that hold a backend address. */
export const ADDRESS_SETTINGS = ['SOLVANE_SITE_URL', 'SOLVANE_WEBSOCKET_URL'];

// The stand-in on this machine is the one backend a cleartext address may reach.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const CLEARTEXT = new Set(['http:', 'ws:']);

/**
 * Why the address of setting `name` may not go into a production build, or null when it may: a cleartext
 * (http or ws) address is refused for every host but this machine's.
 */
export function cleartextRefusal(name, value) {
  if (typeof value !== 'string') return null;
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (!CLEARTEXT.has(url.protocol) || LOCAL_HOSTS.has(url.hostname)) return null;
  const secure = url.protocol === 'ws:' ? 'wss:' : 'https:';
  return (
    `${name}=${value} is a cleartext address: a production build reaches its backend over HTTPS only. ` +
    `Use ${secure}//${url.host}${url.pathname === '/' ? '' : url.pathname} ` +
    `(${url.protocol.slice(0, -1)} is allowed only for localhost and 127.0.0.1).`
  );
}

/** The refusals for the address settings of `env`, in the order of ADDRESS_SETTINGS. */
export function addressRefusals(env) {
  return ADDRESS_SETTINGS.map((name) => cleartextRefusal(name, env[name])).filter((text) => text !== null);
}
