import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, formBody, standIn } from './helpers/stand-in';

const stand = standIn();
const login = (employeeNumber: string) => stand.login(employeeNumber);
const call = async (path: string, token: string, init?: RequestInit) =>
  (await stand.call(`/api${path}`, token, init)).json;
const postForm = (path: string, token: string, fields: Record<string, string>) =>
  call(path, token, formBody(Object.entries(fields)));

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
