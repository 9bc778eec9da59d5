// The production build's address check, apart from the build so that it can be tested on its own.

/** Settings that hold a backend address. */
export const ADDRESS_SETTINGS = ['SOLVANE_SITE_URL', 'SOLVANE_WEBSOCKET_URL'];

// The stand-in on this machine is the one backend a cleartext address may reach.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const LOCAL_NAMES = 'localhost, 127.0.0.1 and [::1]';
/** Each cleartext scheme with its secure counterpart. */
const SECURE_OF = new Map([
  ['http:', 'https:'],
  ['ws:', 'wss:'],
]);
const SECURE = new Set(SECURE_OF.values());

/** The address as the URL it is, when it is an absolute one with a host; null otherwise. */
function absolute(value) {
  try {
    const url = new URL(value.trim());
    return url.host ? url : null;
  } catch {
    return null;
  }
}

/**
 * Why the address of setting `name` may not go into a production build, or null when it may: it must be an
 * absolute https or wss address, or an http or ws one to this machine. An unset setting keeps its default.
 */
export function addressRefusal(name, value) {
  if (value === undefined) return null;
  const url = typeof value === 'string' ? absolute(value) : null;
  if (!url || (!SECURE.has(url.protocol) && !SECURE_OF.has(url.protocol))) {
    return (
      `${name}=${JSON.stringify(value)} is not an absolute backend address: a production build needs the ` +
      `scheme and the host, e.g. https://ess.example.com or wss://live.example.com ` +
      `(http and ws are allowed only for ${LOCAL_NAMES}).`
    );
  }
  if (SECURE.has(url.protocol) || LOCAL_HOSTS.has(url.hostname)) return null;
  return (
    `${name}=${value} is a cleartext address: a production build reaches its backend over HTTPS only. ` +
    `Use ${SECURE_OF.get(url.protocol)}//${url.host}${url.pathname === '/' ? '' : url.pathname} ` +
    `(${url.protocol.slice(0, -1)} is allowed only for ${LOCAL_NAMES}).`
  );
}

/** The refusals for the address settings of `env`, in the order of ADDRESS_SETTINGS. */
export function addressRefusals(env) {
  return ADDRESS_SETTINGS.map((name) => addressRefusal(name, env[name])).filter((text) => text !== null);
}
