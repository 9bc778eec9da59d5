import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { addressRefusal, addressRefusals } from '../../scripts/deployment-addresses.mjs';

// The production build's check of its backend addresses (scripts/build.mjs).

describe('production build addresses', () => {
  const allowed: Array<[string, string | undefined]> = [
    ['unset', undefined],
    ['https', 'https://ess.example.com'],
    ['https with a port and path', 'https://ess.example.com:8443/solvane'],
    ['wss', 'wss://live.example.com'],
    ['http to localhost (the stand-in)', 'http://localhost:8100'],
    ['http to 127.0.0.1', 'http://127.0.0.1:8100'],
    ['ws to localhost', 'ws://localhost:8100'],
    ['http to [::1]', 'http://[::1]:8100'],
  ];
  for (const [kind, value] of allowed) {
    test(`allows an address: ${kind}`, () => {
      assert.equal(addressRefusal('SOLVANE_SITE_URL', value), null);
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
