// The production build's address check, apart from the build so that it can be tested on its own.

/** Settings that hold a backend address. */
export const ADDRESS_SETTINGS = ['SOLVANE_SITE_URL', 'SOLVANE_WEBSOCKET_URL'];

/** The site address is where the API and files are fetched: a web address. The socket client takes either kind. */
const WEB_ONLY = new Set(['SOLVANE_SITE_URL']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

// The stand-in on this machine is the one backend a cleartext address may reach.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const LOCAL_NAMES = 'localhost, 127.0.0.1 and [::1]';
/** Each cleartext scheme with its secure counterpart. */
const SECURE_OF = new Map([
  ['http:', 'https:'],
  ['ws:', 'wss:'],
]);
const SECURE = new Set(SECURE_OF.values());

/**
 * What a base address may not hold. The socket client and the app's own joins read an address with parsers of
 * their own, which differ from the URL standard on exactly these (a backslash ends the host for one and is part of
 * the credentials for the other), so the build takes only addresses that every reader reads alike.
 */
const NOT_PLAIN = [
  [/[\s\u0000-\u001f\u007f]/, 'a blank or control character'],
  [/\\/, 'a backslash'],
  [/[?#]/, 'a query or fragment'],
];

/** The host and port as the value writes them (for a value without credentials, backslash, query or fragment). */
function writtenHost(value) {
  return value.replace(/^[a-z][a-z0-9+.-]*:\/*/i, '').split('/')[0];
}

/** The address as the URL it is, when it is an absolute one with a host; null otherwise. */
function absolute(value) {
  try {
    const url = new URL(value.trim());
    return url.host ? url : null;
  } catch {
    return null;
  }
}

/** The one form an address is built with: scheme, host and path as the URL standard reads them, no trailing slash. */
function normalised(url) {
  return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * Reads the address of setting `name`: `{ value }`, its normalised form, when it may go into a production build,
 * or `{ refusal }`, why not. It must be a plain absolute https or wss address (no credentials, backslash, query,
 * fragment or blank), or an http or ws one to this machine; the site address a web one. Its host is plain ASCII
 * and its port is not 0.
 */
export function readAddress(name, value) {
  const url = typeof value === 'string' ? absolute(value) : null;
  if (!url || (!SECURE.has(url.protocol) && !SECURE_OF.has(url.protocol))) {
    return {
      refusal:
        `${name}=${JSON.stringify(value)} is not an absolute backend address: a production build needs the ` +
        `scheme and the host, e.g. https://ess.example.com or wss://live.example.com ` +
        `(http and ws are allowed only for ${LOCAL_NAMES}).`,
    };
  }
  const flaw = url.username || url.password ? 'credentials' : NOT_PLAIN.find(([pattern]) => pattern.test(value))?.[1];
  if (flaw) {
    return {
      refusal:
        `${name}=${JSON.stringify(value)} holds ${flaw}: a backend address is its scheme, host, port and path ` +
        `alone, e.g. https://ess.example.com or wss://live.example.com/socket.`,
    };
  }
  if (WEB_ONLY.has(name) && !WEB_SCHEMES.has(url.protocol)) {
    return {
      refusal:
        `${name}=${JSON.stringify(value)} is not a web address: the app fetches its backend's API and files ` +
        `from it, e.g. https://ess.example.com; only SOLVANE_WEBSOCKET_URL may be a ws or wss address.`,
    };
  }
  // The URL standard writes such a host in its ASCII form without a word, a look-alike of a known name included.
  if (/[^\x21-\x7e]|%/.test(writtenHost(value))) {
    return {
      refusal:
        `${name}=${JSON.stringify(value)} has a host that is not plain ASCII, where a look-alike of another name ` +
        `can hide: write the host in its ASCII (punycode, xn--) form, ${normalised(url)}, if that is the host ` +
        `you mean.`,
    };
  }
  if (url.port === '0') {
    return {
      refusal:
        `${name}=${JSON.stringify(value)} names port 0, which no server listens on: write the backend's own ` +
        `port, or none for the scheme's default.`,
    };
  }
  if (SECURE.has(url.protocol) || LOCAL_HOSTS.has(url.hostname)) return { value: normalised(url) };
  const secure = new URL(url);
  secure.protocol = SECURE_OF.get(url.protocol);
  return {
    refusal:
      `${name}=${value} is a cleartext address: a production build reaches its backend over HTTPS only. ` +
      `Use ${normalised(secure)} (${url.protocol.slice(0, -1)} is allowed only for ${LOCAL_NAMES}).`,
  };
}

/**
 * Why the address of setting `name` may not go into a production build, or null when it may. An unset setting
 * keeps its default.
 */
export function addressRefusal(name, value) {
  return value === undefined ? null : (readAddress(name, value).refusal ?? null);
}

/** The refusals for the address settings of `env`, in the order of ADDRESS_SETTINGS. */
export function addressRefusals(env) {
  return ADDRESS_SETTINGS.map((name) => addressRefusal(name, env[name])).filter((text) => text !== null);
}

/** Every setting a production build takes from the environment. */
export const BUILD_SETTINGS = [...ADDRESS_SETTINGS, 'SOLVANE_ONE_SIGNAL_KEY', 'SOLVANE_SENDER_ID'];

/**
 * The `ng build` arguments that define the settings `env` sets, for an `env` without refusals: each address in
 * its normalised form, the one its check read, the others as given.
 */
export function buildDefines(env) {
  return BUILD_SETTINGS.filter((name) => env[name] !== undefined).flatMap((name) => {
    const value = ADDRESS_SETTINGS.includes(name) ? readAddress(name, env[name]).value : env[name];
    return ['--define', `${name}=${JSON.stringify(value)}`];
  });
}
