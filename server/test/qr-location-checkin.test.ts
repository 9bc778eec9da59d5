/*
 * Tests checking in at a place by its QR code, for oneself or a colleague, and the employee search
 * used to find that colleague. Forms and JSON bodies go through `send`, and the history is read
 * back to see what a check-in recorded and for whom.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { standIn } from './helpers/stand-in';

const standin = standIn();

type Json = Record<string, unknown> & { error?: boolean; error_message?: string };

/**
 * Caller headers are spread into a plain object, so they must be passed as one: a `Headers`
 * instance would spread to nothing.
 */
async function send(path: string, token: string, init: RequestInit = {}): Promise<Json> {
  const res = await fetch(`${standin.base}/api${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  return (await res.json()) as Json;
}

function postForm(path: string, token: string, fields: Array<[string, string]>) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return send(path, token, { method: 'POST', body });
}

function history(token: string, start_date: string, end_date: string) {
  return send('/qr-location-checkin/history', token, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ start_date, end_date }),
  });
}

const login = (employeeNumber?: string) => standin.login(employeeNumber);

/**
 * Shifts the clock by 6.5 hours and then reads the UTC date, which gives the Yangon day. At 18:00
 * UTC it is 00:30 there, so the result is already the next date.
 */
const today = () => {
  const d = new Date(Date.now() + 6.5 * 3_600_000);
  return d.toISOString().slice(0, 10);
};

describe('QR location check-in', () => {
  test('unknown codes are refused by the code test and by the check-in, which records nothing', async () => {
    const token = await login('EMP001');
    // This code differs from the one used further down only by its lower case, so matching must
    // respect case. The text 'null' twice means that no position was sent.
    for (const path of ['/qr-location-checkin/check-location', '/qr-location-checkin/checkin']) {
      const reply = await postForm(path, token, [
        ['qrcode', 'tlv-hq-lobby'],
        ['latitude', 'null'],
        ['longitude', 'null'],
      ]);
      assert.equal(reply.error, true, path);
    }
    const listed = await history(token, today(), today());
    assert.deepEqual(listed.checkin_histories, []);
  });

  test('a check-in for a colleague is listed for the colleague, not for the one who made it', async () => {
    const me = await login('EMP001');
    const reply = await postForm('/qr-location-checkin/checkin', me, [
      ['qrcode', 'TLV-WH-HTY'],
      ['latitude', '16.8'],
      ['longitude', '96.1'],
      ['user_id', '4'],
    ]);
    assert.equal(reply.error, false);
    assert.equal(reply.header, 'Checkin Successful');
    assert.deepEqual((await history(me, today(), today())).checkin_histories, []);
    // The empty end date is accepted, unlike the malformed start date in the next test.
    const theirs = (await history(await login('EMP004'), today(), '')).checkin_histories as Json[];
    assert.equal(theirs.length, 1);
    assert.deepEqual(theirs[0].location, { id: 2, name: 'Hlaing Tharyar Warehouse' });
    // The position was posted as text and must come back as a number.
    assert.equal(theirs[0].latitude, 16.8);
  });

  test('refuses a colleague who does not exist, a half position and a malformed date', async () => {
    const token = await login('EMP001');
    // The first case leaves out both coordinates and names an unknown user; the second gives a
    // latitude without a longitude. Position values go together or not at all.
    const cases: Array<Array<[string, string]>> = [
      [
        ['qrcode', 'TLV-HQ-LOBBY'],
        ['latitude', 'null'],
        ['longitude', 'null'],
        ['user_id', '999'],
      ],
      [
        ['qrcode', 'TLV-HQ-LOBBY'],
        ['latitude', '16.8'],
        ['longitude', 'null'],
      ],
    ];
    for (const fields of cases)
      assert.equal((await postForm('/qr-location-checkin/checkin', token, fields)).error, true);
    assert.equal((await history(token, 'Invalid date', '')).error, true);
  });

  test('the employee search wants 3 characters and leaves the searching user out', async () => {
    const token = await login('EMP001');
    const search = (keyword: string) => send(`/employees/get-employees?keyword=${encodeURIComponent(keyword)}`, token);
    assert.equal((await search('ab')).error, true);
    // The lower-case keyword finds upper-case employee numbers, so this search ignores case.
    // EMP001 would match too but is the one searching.
    const found = (await search('emp00')).users as Json[];
    assert.deepEqual(
      found.map((u) => u.employee_number),
      ['EMP002', 'EMP003', 'EMP004'],
    );
  });
});
