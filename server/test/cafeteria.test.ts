import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type BuiltServer } from '../src/app';

let server: BuiltServer;
let base: string;

const webRoot = mkdtempSync(join(tmpdir(), 'standin-cafe-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

type Json = Record<string, unknown>;

async function call(path: string, token: string, init: RequestInit = {}): Promise<Json> {
  const headers = new Headers(init.headers);
  headers.set('authorization', `Bearer ${token}`);
  const res = await fetch(`${base}/api${path}`, { ...init, headers });
  return (await res.json()) as Json;
}

function postForm(path: string, token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return call(path, token, { method: 'POST', body: form });
}

async function login(employeeNumber: string): Promise<string> {
  const res = await fetch(`${base}/__test/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employee_number: employeeNumber }),
  });
  return ((await res.json()) as Json).token as string;
}

before(async () => {
  server = await buildServer({ testControl: true, webRoot });
  await server.fastify.listen({ host: '127.0.0.1', port: 0 });
  const address = server.fastify.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
after(async () => {
  server.io.close();
  await server.fastify.close();
});
beforeEach(() => server.state.reset());

const freeOf = async (token: string, locationId: number, slotId: number) => {
  const slots = (await call(`/cafeteria-booking/bookings/get-slots?location_id=${locationId}`, token))
    .time_slots as Json[];
  return slots.find((s) => s.id === slotId)?.available_slot;
};

describe('cafeteria booking', () => {
  test('finds a canteen by a keyword holding "&"; a booking takes a place, a second one of the slot is refused', async () => {
    const aung = await login('EMP001');
    const hnin = await login('EMP002');
    const found = await call('/cafeteria-booking/locations/get?keyword=north%20%26%20south', aung);
    assert.deepEqual(
      (found.locations as Json[]).map((l) => l.name),
      ['North & South Food Court'],
    );

    assert.equal(await freeOf(aung, 2, 23), 25);
    assert.equal(
      (await postForm('/cafeteria-booking/bookings/submit', aung, { location_id: '2', slot_id: '23' })).error,
      false,
    );
    assert.equal(await freeOf(hnin, 2, 23), 24);
    const again = await postForm('/cafeteria-booking/bookings/submit', aung, { location_id: '2', slot_id: '23' });
    assert.equal(again.error, true);
    const full = await postForm('/cafeteria-booking/bookings/submit', hnin, { location_id: '2', slot_id: '22' });
    assert.deepEqual([full.error, full.error_message], [true, 'Sorry, this time slot is fully booked.']);
    const elsewhere = await postForm('/cafeteria-booking/bookings/submit', hnin, { location_id: '1', slot_id: '23' });
    assert.equal(elsewhere.error, true);
  });

  test('a booking is read and cancelled only by its owner, and only while it can be', async () => {
    const aung = await login('EMP001');
    const hnin = await login('EMP002');
    assert.equal((await call('/cafeteria-booking/bookings/503', hnin)).error, true);
    assert.equal((await postForm('/cafeteria-booking/bookings/cancel', hnin, { booking_id: '503' })).error, true);

    const before = await freeOf(aung, 1, 13);
    assert.equal((await postForm('/cafeteria-booking/bookings/cancel', aung, { booking_id: '503' })).error, false);
    const read = (await call('/cafeteria-booking/bookings/503', aung)).booking as Json;
    assert.deepEqual([read.status, read.can_be_cancelled], ['Cancelled', false]);
    assert.equal(await freeOf(aung, 1, 13), Number(before) + 1);
    assert.equal((await postForm('/cafeteria-booking/bookings/cancel', aung, { booking_id: '503' })).error, true);
  });
});
