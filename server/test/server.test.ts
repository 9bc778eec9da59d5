import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { standIn } from './helpers/stand-in';

/**
 * A throwaway web root with one page and one script is enough to tell the index.html fallback from
 * a file that really exists. It is filled before its path is handed to the server.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webRoot, 'main.js'), 'console.log(1)');

/**
 * A `token` becomes a Bearer header and replaces any authorization header passed in
 * `init.headers`; without one the headers go out as given. The body is read as text first, because
 * a response body can be read only once and the tests need both the verbatim text and the parsed
 * value. `standin` is declared further down, which works because it is read when a test calls, not
 * when this function is defined.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('authorization', `Bearer ${init.token}`);
  const res = await fetch(standin.base + path, { ...init, headers });
  const text = await res.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // left undefined: some answers are not JSON on purpose
  }
  // The cast hides the undefined case: for an answer that is not JSON, compare `text`, since
  // reading a property of `json` would throw a TypeError.
  return { status: res.status, text, json: json as Record<string, unknown>, type: res.headers.get('content-type') };
}

const postJson = (path: string, body: unknown, token?: string) =>
  call(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' }, token });

const login = (employeeNumber?: string) => standin.login(employeeNumber);

/**
 * The extra module adds routes that exist for these tests alone. They are registered without the
 * prefix but requested as `/api/probe/...`. One throws, to show how a failing handler is answered;
 * one returns its route param and user; one echoes the parsed body and fields.
 */
const standin = standIn({
  webRoot,
  extraModules: [
    (ctx) => {
      ctx.get('/probe/throws', () => {
        throw new Error('boom');
      });
      ctx.get('/probe/items/:id', ({ params, user }) => ctx.ok({ id: params.id, user: user.employee_number }));
      ctx.post('/probe/echo', ({ body, fields }) => ctx.ok({ body, fields }));
    },
  ],
});

describe('token check', () => {
  test('refuses a missing, malformed or unknown token with 401 JSON, also on unknown paths', async () => {
    // In order: no header, a wrong scheme, the right scheme with a token nobody issued, and a path
    // without a handler. The last one expects 401 rather than 404, so the token check has to run
    // before the route lookup.
    const cases: Array<[string, Record<string, string>]> = [
      ['/auth/user-data', {}],
      ['/auth/user-data', { authorization: 'Token abc' }],
      ['/auth/user-data', { authorization: 'Bearer not-issued' }],
      ['/no/such/path', {}],
    ];
    for (const [path, headers] of cases) {
      const res = await call(`/api${path}`, { headers });
      assert.equal(res.status, 401, `${path} ${JSON.stringify(headers)}`);
      assert.deepEqual(res.json, { error: true, error_message: 'Unauthenticated.', status_code: 401 });
    }
  });

  test('a token from /login opens the API until reset ends it', async () => {
    // A refused log-in still has HTTP status 200. Callers have to look at `error` in the body, and
    // no token comes with it.
    const wrong = await postJson('/api/login', { username: 'EMP001', password: 'nope' });
    assert.equal(wrong.status, 200);
    assert.equal(wrong.json.error, true);
    assert.equal(typeof wrong.json.error_message, 'string');
    assert.equal(wrong.json.token, undefined);

    const ok = await postJson('/api/login', { username: 'EMP001', password: 'solvane123' });
    const token = ok.json.token as string;
    assert.ok(token.length >= 20);
    const data = await call('/api/auth/user-data', { token });
    assert.equal(data.status, 200);
    assert.equal(data.json.changed_password, 1);
    assert.equal((data.json.user as Record<string, unknown>).employee_number, 'EMP001');

    // The reset forgets issued tokens: the token that was answered with 200 just above now gets
    // 401.
    await call('/__test/reset', { method: 'POST' });
    assert.equal((await call('/api/auth/user-data', { token })).status, 401);
  });

  test('user data follows the user: first-login password state and signed files', async () => {
    const data = await call('/api/auth/user-data', { token: await login('EMP002') });
    // EMP002 still has its first password and reports 0, where EMP001 reports 1 in the test above.
    assert.equal(data.json.changed_password, 0);
    const picture = new URL((data.json.user as Record<string, string>).signed_profile_picture_url);
    assert.equal(picture.host, new URL(standin.base).host);
    // This fetch carries no authorization header, so the signature in the address is what admits
    // it. Replacing that one parameter turns the same address into a 403.
    const image = await fetch(picture);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    picture.searchParams.set('signature', '0'.repeat(32));
    assert.equal((await fetch(picture)).status, 403);
  });

  test('route params and the signed-in user reach the handler', async () => {
    // The param arrives decoded: `a%20b` in the address is `a b` in the handler. `ctx.ok`
    // contributes the `error: false` seen in the answer.
    const res = await call('/api/probe/items/a%20b', { token: await login('EMP003') });
    assert.deepEqual(res.json, { error: false, id: 'a b', user: 'EMP003' });
  });
});

describe('first-login password change', () => {
  test('refuses bad changes, then a good one ends the old token and the new password signs in', async () => {
    const token = await login('EMP002');
    // The confirmation defaults to the new password, so only a call with three arguments can make
    // the two differ. Each change is sent with the same token, the one from the log-in above.
    const change = (old_password: string, new_password: string, new_password_confirmation = new_password) =>
      postJson('/api/auth/change-password', { old_password, new_password, new_password_confirmation }, token);
    // Refused in turn: empty values, a wrong old password, a new password of five characters, and
    // a confirmation that differs. The array awaits them one after another, and none may end the
    // token or change the password, because the good change below still uses both.
    for (const refused of [
      await change('', '', ''),
      await change('wrong-one', 'longenough1'),
      await change('welcome1', 'short'),
      await change('welcome1', 'longenough1', 'longenough2'),
    ]) {
      assert.equal(refused.status, 200);
      assert.equal(refused.json.error, true);
    }
    assert.equal((await change('welcome1', 'longenough1')).json.error, false);
    // A successful change ends the token that made it, so the user has to log in again. The next
    // lines show that the old password no longer works and that `changed_password` has gone from 0
    // to 1.
    assert.equal((await call('/api/auth/user-data', { token })).status, 401);

    assert.equal((await postJson('/api/login', { username: 'EMP002', password: 'welcome1' })).json.error, true);
    const fresh = (await postJson('/api/login', { username: 'EMP002', password: 'longenough1' })).json.token as string;
    assert.equal((await call('/api/auth/user-data', { token: fresh })).json.changed_password, 1);
  });
});

describe('queued replies', () => {
  // Entry paths are written without the `/api` prefix, although the requests they answer have it;
  // an entry that includes the prefix is refused.
  const queue = (entry: Record<string, unknown>) => postJson('/__test/queue', entry);

  test('a queued body answers the given number of matching requests, then the normal handler', async () => {
    const token = await login();
    await queue({
      method: 'GET',
      path: '/auth/user-data',
      status: 500,
      body: { error: true, error_message: 'x' },
      times: 2,
    });
    // The mismatched POST must not use up the entry: both GETs in the loop still get the queued
    // 500, and the third GET reaches the normal handler.
    assert.equal((await postJson('/api/auth/user-data', {}, token)).status, 405, 'POST does not match a GET entry');
    for (let i = 0; i < 2; i++) {
      const res = await call('/api/auth/user-data', { token });
      assert.equal(res.status, 500);
      assert.deepEqual(res.json, { error: true, error_message: 'x' });
    }
    assert.equal((await call('/api/auth/user-data', { token })).status, 200);
  });

  test('the token check still runs first unless the entry itself is a 401', async () => {
    // An entry without a method matches the GET. The request has no token, so it gets 401 although
    // a success body is queued for it. The reset then clears the state before the second entry is
    // queued.
    await queue({ path: '/auth/user-data', body: { error: false } });
    assert.equal((await call('/api/auth/user-data')).status, 401);
    await call('/__test/reset', { method: 'POST' });
    await queue({ path: '/auth/user-data', status: 401, body: { error: true, error_code: 401 } });
    // This token was never issued, so the normal check would refuse it as well. The body tells the
    // two apart: `error_code` comes from the entry, while the normal refusal has `error_message`
    // and `status_code`.
    const res = await call('/api/auth/user-data', { headers: { authorization: 'Bearer expired' } });
    assert.equal(res.status, 401);
    assert.deepEqual(res.json, { error: true, error_code: 401 });
  });

  test('raw text is sent verbatim; a delay without a body lets the normal handler answer late', async () => {
    const token = await login();
    // The text is cut off on purpose, so it is compared as text and not as JSON. An entry without
    // a status is answered with 200.
    await queue({ path: '/auth/user-data', raw: '{"error": fal' });
    const raw = await call('/api/auth/user-data', { token });
    assert.equal(raw.text, '{"error": fal');
    assert.equal(raw.status, 200);

    await queue({ path: '/auth/user-data', delayMs: 300 });
    const started = Date.now();
    const late = await call('/api/auth/user-data', { token });
    // The limit is 10 ms below the queued 300 ms, to allow for rounding in timers and clock.
    assert.ok(Date.now() - started >= 290);
    assert.equal(late.json.changed_password, 1);
  });

  test('a held reply waits until the test releases it', async () => {
    const token = await login();
    await queue({ path: '/auth/user-data', hold: true });
    let answered = false;
    // The request must not be awaited here. Its answer comes only after the release below, so
    // awaiting it now would hang the test.
    const late = call('/api/auth/user-data', { token }).then((res) => {
      answered = true;
      return res;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(answered, false);
    // `released` counts the replies let go: 1 for the waiting request, then 0 once nothing is
    // held.
    assert.equal((await postJson('/__test/release', {})).json.released, 1);
    assert.equal((await late).json.changed_password, 1);
    assert.equal((await postJson('/__test/release', {})).json.released, 0);
  });

  test('drop ends the connection without an answer; queued paths need no handler', async () => {
    const token = await login();
    // `fetch` rejects when the connection closes without a response. The second entry answers the
    // same path with a body although no handler exists there, and once it is used up the path
    // gives 404.
    await queue({ path: '/probe/unhandled', drop: true });
    await assert.rejects(call('/api/probe/unhandled', { token }));
    await queue({ path: '/probe/unhandled', body: { error: false, home: { websocket_id: 'w1' } } });
    assert.deepEqual((await call('/api/probe/unhandled', { token })).json, {
      error: false,
      home: { websocket_id: 'w1' },
    });
    assert.equal((await call('/api/probe/unhandled', { token })).status, 404);
  });

  test('a malformed entry is refused', async () => {
    // One fault per entry: a path without a leading slash, a path with the `/api` prefix, an
    // unsupported method, zero repeats, and a `hold` that is not a boolean.
    for (const entry of [
      { path: 'ess/check' },
      { path: '/api/ess/check' },
      { path: '/x', method: 'PUT' },
      { path: '/x', times: 0 },
      { path: '/x', hold: 'yes' },
    ]) {
      const res = await queue(entry);
      assert.equal(res.status, 400, JSON.stringify(entry));
      assert.equal(res.json.error, true);
    }
  });
});

describe('recorded requests', () => {
  test('multipart parts keep their order and texts; files are described, not stored in the record', async () => {
    const token = await login();
    const form = new FormData();
    form.append('latitude', 'null');
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
    form.append('language', 'mm');
    form.append('language', 'en');
    const res = await call('/api/probe/echo?x=1', { method: 'POST', body: form, token });
    // The handler's body has text parts only. A name sent once is a string, a name sent twice
    // becomes an array in sending order, and the text `null` stays a string.
    assert.deepEqual(res.json.body, { latitude: 'null', language: ['mm', 'en'] });

    // The filter takes the path without `/api` and accepts the method in lower case.
    const [recorded] = (await call('/__test/requests?path=/probe/echo&method=post')).json as unknown as Array<
      Record<string, unknown>
    >;
    // The record keeps one row per part in the order sent, so the two `language` rows stay
    // separate. For the photo it holds name, type and the size of 3 bytes, not the bytes
    // themselves.
    assert.deepEqual(recorded.fields, [
      { name: 'latitude', value: 'null' },
      { name: 'photo', filename: 'p.png', mimetype: 'image/png', size: 3 },
      { name: 'language', value: 'mm' },
      { name: 'language', value: 'en' },
    ]);
    assert.equal(recorded.body, null);
    assert.deepEqual(recorded.query, { x: '1' });
    assert.equal((recorded.headers as Record<string, string>).authorization, `Bearer ${token}`);
  });

  test('failed requests are recorded too, in arrival order', async () => {
    // Three failures at different stages: no token, a body that cannot be parsed, and a wrong
    // password. The unparsable body is recorded as null. The comparison covers the entire record,
    // so it has to be empty when this test starts.
    await call('/api/auth/user-data');
    await call('/api/login', { method: 'POST', body: '{oops', headers: { 'content-type': 'application/json' } });
    await postJson('/api/login', { username: 'EMP001', password: 'x' });
    const all = (await call('/__test/requests')).json as unknown as Array<Record<string, unknown>>;
    assert.deepEqual(
      all.map((r) => [r.method, r.path, r.body]),
      [
        ['GET', '/auth/user-data', null],
        ['POST', '/login', null],
        ['POST', '/login', { username: 'EMP001', password: 'x' }],
      ],
    );
  });
});

describe('robustness', () => {
  test('bad bodies, unknown paths and throwing handlers get JSON errors and the server keeps serving', async () => {
    const token = await login();
    // Expected in order: 400 for cut-off JSON, 415 for a form-encoded body, 404 for an unknown
    // path and 500 for the throwing handler. The last two need a valid token, or the token check
    // would answer 401 first.
    const cases: Array<[string, RequestInit, number]> = [
      ['/api/login', { method: 'POST', body: '{"username":', headers: { 'content-type': 'application/json' } }, 400],
      [
        '/api/login',
        { method: 'POST', body: 'a=b', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
        415,
      ],
      ['/api/nothing/here', { headers: { authorization: `Bearer ${token}` } }, 404],
      ['/api/probe/throws', { headers: { authorization: `Bearer ${token}` } }, 500],
    ];
    for (const [path, init, status] of cases) {
      const res = await call(path, init);
      assert.equal(res.status, status, path);
      assert.equal(res.json.error, true, path);
      assert.equal(typeof res.json.error_message, 'string', path);
      assert.match(res.type ?? '', /application\/json/, path);
    }
    assert.equal((await call('/api/auth/user-data', { token })).status, 200);
  });

  test('app addresses fall back to index.html; reserved paths and missing files do not', async () => {
    // An app address has no file of its own and gets the page, so the client router can take over.
    // A missing asset must stay a 404; otherwise a script or image request would receive HTML.
    assert.match((await call('/ess/attendance')).text, /<title>app<\/title>/);
    assert.equal((await call('/main.js')).text, 'console.log(1)');
    assert.equal((await call('/assets/missing.png')).status, 404);
    assert.equal((await call('/__test/nothing')).status, 404);
  });
});

describe('broadcast', () => {
  test('emit reaches the sockets that joined the channel, until they leave it', async () => {
    const sockets: Socket[] = [
      connect(standin.base, { transports: ['websocket'] }),
      connect(standin.base, { transports: ['websocket'] }),
    ];
    try {
      // The listeners are attached in the same turn as the sockets are created, so no connect
      // event can be missed.
      await Promise.all(sockets.map((s) => new Promise((done) => s.on('connect', () => done(null)))));
      const [joined, other] = sockets;
      joined.emit('subscribe', { channel: 'solvanelive_database_live_chat' });
      const got: unknown[][] = [];
      joined.on('user-ws-1', (...args: unknown[]) => got.push(args));
      // This socket never subscribes. It writes to the same array, so a message sent to it by
      // mistake would show up in the comparison below.
      other.on('user-ws-1', (...args: unknown[]) => got.push(['wrong socket', ...args]));

      const list = async () =>
        (await call('/__test/sockets')).json as unknown as Array<{ id: string; channels: string[] }>;
      // Subscribing gives the client no confirmation here, so the server's own list is polled
      // until the channel appears. An emit sent earlier could reach nobody.
      await waitFor(async () => (await list()).some((s) => s.channels.includes('solvanelive_database_live_chat')));
      assert.deepEqual((await list()).find((s) => s.id === joined.id)?.channels, ['solvanelive_database_live_chat']);

      const payload = { event_type: 'new_chat_room' };
      const sent = await postJson('/__test/emit', {
        channel: 'solvanelive_database_live_chat',
        event: 'user-ws-1',
        payload,
      });
      // Two sockets are connected but one has joined, so the count is 1. The listener then gets
      // the channel name first and the payload second.
      assert.equal(sent.json.delivered, 1);
      await waitFor(async () => got.length === 1);
      assert.deepEqual(got, [['solvanelive_database_live_chat', payload]]);

      joined.emit('unsubscribe', { channel: 'solvanelive_database_live_chat' });
      await waitFor(async () => (await list()).every((s) => s.channels.length === 0));
      await postJson('/__test/emit', { channel: 'solvanelive_database_live_chat', event: 'user-ws-1', payload });
      // A message that should not arrive cannot be waited for, so the test allows 100 ms and
      // checks that the count is still 1.
      await new Promise((done) => setTimeout(done, 100));
      assert.equal(got.length, 1);
    } finally {
      sockets.forEach((s) => s.close());
    }
  });
});

/**
 * Polls every 20 ms until the check is true. The check runs at least once before the deadline is
 * looked at, and an error it throws ends the wait at once. A check that is still running is not
 * interrupted by the timeout.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 20));
  }
}
