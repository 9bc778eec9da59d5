import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { addressRefusal, addressRefusals, buildDefines, readAddress } from '../../scripts/deployment-addresses.mjs';

// The production build's check of its backend addresses (scripts/build.mjs).

describe('production build addresses', () => {
  // Each with the one form the build defines: the parsed address without a trailing slash.
  const SITE = 'SOLVANE_SITE_URL';
  const SOCKET = 'SOLVANE_WEBSOCKET_URL';
  const allowed: Array<[string, string, string, string]> = [
    ['https', SITE, 'https://ess.example.com', 'https://ess.example.com'],
    [
      'https with a port and path',
      SITE,
      'https://ess.example.com:8443/solvane',
      'https://ess.example.com:8443/solvane',
    ],
    ['https with a trailing slash', SITE, 'https://ess.example.com/', 'https://ess.example.com'],
    ['trailing slashes', SITE, 'https://ess.example.com:8443/solvane//', 'https://ess.example.com:8443/solvane'],
    ['capitals and a default port', SITE, 'HTTPS://ESS.Example.com:443/Api', 'https://ess.example.com/Api'],
    ['a host in its punycode form', SITE, 'https://xn--ss-mlc.example.com', 'https://xn--ss-mlc.example.com'],
    ['wss', SOCKET, 'wss://live.example.com', 'wss://live.example.com'],
    ['wss with a path', SOCKET, 'wss://live.example.com/socket', 'wss://live.example.com/socket'],
    ['https for the socket client', SOCKET, 'https://live.example.com', 'https://live.example.com'],
    ['http to localhost (the stand-in)', SITE, 'http://localhost:8100', 'http://localhost:8100'],
    ['http to 127.0.0.1', SITE, 'http://127.0.0.1:8100/', 'http://127.0.0.1:8100'],
    ['ws to localhost', SOCKET, 'ws://localhost:8100', 'ws://localhost:8100'],
    ['http to [::1]', SITE, 'http://[::1]:8100', 'http://[::1]:8100'],
  ];
  for (const [kind, name, value, defined] of allowed) {
    test(`allows an address: ${kind}, defined as ${defined}`, () => {
      assert.equal(addressRefusal(name, value), null);
      assert.deepEqual(readAddress(name, value), { value: defined });
    });
  }

  test('an unset address keeps its default: no refusal and no define', () => {
    assert.equal(addressRefusal('SOLVANE_SITE_URL', undefined), null);
    assert.deepEqual(buildDefines({}), []);
  });

  test('the build defines the normalised addresses and the other settings as given', () => {
    assert.deepEqual(
      buildDefines({
        SOLVANE_SITE_URL: 'HTTPS://ess.example.com/',
        SOLVANE_WEBSOCKET_URL: 'wss://live.example.com:443/socket/',
        SOLVANE_SENDER_ID: '42 ',
        PATH: '/usr/bin',
      }),
      [
        '--define',
        'SOLVANE_SITE_URL="https://ess.example.com"',
        '--define',
        'SOLVANE_WEBSOCKET_URL="wss://live.example.com/socket"',
        '--define',
        'SOLVANE_SENDER_ID="42 "',
      ],
    );
  });

  // The socket client and the app's joins read these otherwise than the URL standard does: the first goes to
  // evil.example in cleartext there, while the standard reads localhost.
  const notPlain: Array<[string, string, string]> = [
    ['a backslash before credentials', 'ws://localhost\\@evil.example', 'a backslash'],
    ['a backslash in the path', 'https://ess.example.com\\api', 'a backslash'],
    ['credentials', 'https://admin:secret@ess.example.com', 'credentials'],
    ['a user name', 'wss://ess.example.com@evil.example', 'credentials'],
    ['a query', 'https://ess.example.com/?tenant=1', 'a query or fragment'],
    ['an empty query', 'https://ess.example.com/?', 'a query or fragment'],
    ['a fragment', 'https://ess.example.com#x', 'a query or fragment'],
    ['a blank inside', 'https://ess.example.com/my api', 'a blank or control character'],
    ['blanks around', ' https://ess.example.com ', 'a blank or control character'],
    ['a tab in the host', 'https://ess.exa\tmple.com', 'a blank or control character'],
    ['a line break', 'https://ess.example.com\n', 'a blank or control character'],
  ];
  for (const [kind, value, flaw] of notPlain) {
    test(`refuses what is no plain address: ${kind}`, () => {
      const text = addressRefusal('SOLVANE_WEBSOCKET_URL', value);
      assert.ok(text, `${JSON.stringify(value)} passed`);
      assert.ok(text.startsWith(`SOLVANE_WEBSOCKET_URL=${JSON.stringify(value)} holds ${flaw}: `), text);
      assert.match(text, /its scheme, host, port and path alone, e\.g\. https:\/\/ess\.example\.com/);
    });
  }

  // The URL standard would build these in silently: a look-alike as punycode, a site that no API call reaches.
  const misread: Array<[string, string, string, RegExp]> = [
    [
      'a look-alike host',
      SITE,
      'https://еss.example.com',
      /not plain ASCII.*\(punycode, xn--\) form, https:\/\/xn--ss-mlc\.example\.com, /,
    ],
    [
      'a letter beyond ASCII',
      SOCKET,
      'wss://live.exämple.com/socket',
      /not plain ASCII.*wss:\/\/live\.xn--exmple-cua\.com\/socket, /,
    ],
    ['full-width letters', SITE, 'https://ｅｓｓ.example.com', /not plain ASCII.*form, https:\/\/ess\.example\.com, /],
    [
      'an escaped letter',
      SITE,
      'https://%D0%B5ss.example.com',
      /not plain ASCII.*https:\/\/xn--ss-mlc\.example\.com, /,
    ],
    ['port 0', SITE, 'https://ess.example.com:0/api', /names port 0, which no server listens on/],
    ['port 0 with leading zeros', SOCKET, 'ws://localhost:000', /names port 0/],
    [
      'a wss site address',
      SITE,
      'wss://ess.example.com',
      /is not a web address: .* e\.g\. https:\/\/ess\.example\.com; /,
    ],
    ['a ws site address to localhost', SITE, 'WS://localhost:8100', /is not a web address/],
  ];
  for (const [kind, name, value, text] of misread) {
    test(`refuses what the build would misread: ${kind}`, () => {
      const refusal = addressRefusal(name, value);
      assert.ok(refusal, `${value} passed`);
      assert.ok(refusal.startsWith(`${name}=${JSON.stringify(value)} `), refusal);
      assert.match(refusal, text);
    });
  }

  const refused: Array<[string, string, RegExp]> = [
    ['http to another host', 'http://ess.example.com', /Use https:\/\/ess\.example\.com /],
    [
      'HTTP in capitals, with a port and path',
      'HTTP://ess.example.com:8080/api',
      /Use https:\/\/ess\.example\.com:8080\/api /,
    ],
    ['http to a look-alike of localhost', 'http://localhost.example.com', /Use https:\/\/localhost\.example\.com /],
    ['http to a LAN address', 'http://192.168.1.20:8100', /Use https:\/\/192\.168\.1\.20:8100 /],
    ['ws to another host', 'ws://live.example.com', /Use wss:\/\/live\.example\.com /],
  ];
  for (const [kind, value, fix] of refused) {
    test(`refuses a cleartext address: ${kind}`, () => {
      const text = addressRefusal('SOLVANE_WEBSOCKET_URL', value);
      assert.ok(text, `${value} passed`);
      assert.ok(text.startsWith(`SOLVANE_WEBSOCKET_URL=${value} is a cleartext address`), text);
      assert.match(text, fix);
      assert.match(text, /allowed only for localhost, 127\.0\.0\.1 and \[::1\]/);
    });
  }

  // What the app would join a path to, or the socket client open as cleartext on a phone.
  const noAddress: Array<[string, string]> = [
    ['a scheme without a host', 'http://'],
    ['a scheme alone', 'http:'],
    ['a socket scheme without a host', 'ws://'],
    ['an empty value', ''],
    ['a blank value', '   '],
    ['a relative path', '/api'],
    ['a host without a scheme', 'live.example.com'],
    ['a protocol-relative address', '//live.example.com'],
    ['a host and port without a scheme', 'live.example.com:6001'],
    ['another scheme', 'ftp://ess.example.com'],
  ];
  for (const [kind, value] of noAddress) {
    test(`refuses what is no absolute address: ${kind}`, () => {
      const text = addressRefusal('SOLVANE_WEBSOCKET_URL', value);
      assert.ok(text, `${JSON.stringify(value)} passed`);
      assert.ok(
        text.startsWith(`SOLVANE_WEBSOCKET_URL=${JSON.stringify(value)} is not an absolute backend address`),
        text,
      );
      assert.match(text, /e\.g\. https:\/\/ess\.example\.com or wss:\/\/live\.example\.com/);
    });
  }

  test('checks both backend addresses and nothing else, in order', () => {
    const refusals = addressRefusals({
      SOLVANE_SITE_URL: 'http://ess.example.com',
      SOLVANE_WEBSOCKET_URL: 'http://live.example.com',
      SOLVANE_ONE_SIGNAL_KEY: 'http://not.an.address.example',
    });
    assert.deepEqual(
      refusals.map((t) => t.split('=')[0]),
      ['SOLVANE_SITE_URL', 'SOLVANE_WEBSOCKET_URL'],
    );
    assert.deepEqual(addressRefusals({ SOLVANE_SITE_URL: 'https://ess.example.com' }), []);
  });

  test('`npm run build` stops with the message before building', () => {
    const run = spawnSync(process.execPath, [resolve(__dirname, '../../scripts/build.mjs')], {
      env: { ...process.env, SOLVANE_SITE_URL: 'http://ess.example.com' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /^SOLVANE_SITE_URL=http:\/\/ess\.example\.com is a cleartext address/);
    assert.doesNotMatch(run.stdout, /Application bundle generation/);
  });
});
