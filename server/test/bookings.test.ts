import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DAY_MS, yangonDate } from '../src/shared/dates';
import { jsonBody, standIn } from './helpers/stand-in';

const api = standIn();
const today = yangonDate();
const tomorrow = yangonDate(Date.now() + DAY_MS);

const post = (path: string, token: string, body: unknown) => api.call(`/api${path}`, token, jsonBody(body));
const booking = (fields: Record<string, unknown> = {}) => ({
  name: 'Planning',
  start_date_time: `${tomorrow} 13:00`,
  end_date_time: `${tomorrow} 14:00`,
  comments: '',
  attendees: [],
  ...fields,
});

describe('bookings stand-in', () => {
  test('a type and a code with a blank, a slash and a question mark arrive as one path segment each', async () => {
    const token = await api.login();
    const type = encodeURIComponent('AV / Projector');
    const locations = await api.call(`/api/bookings/bookables/locations/${type}`, token);
    assert.deepEqual(
      (locations.json.locations as Array<{ location_code: string }>).map((l) => l.location_code),
      ['YGN-01', 'MDY 2/B?'],
    );
    const objects = await api.call(
      `/api/bookings/bookables/locations/${type}/${encodeURIComponent('MDY 2/B?')}`,
      token,
    );
    assert.deepEqual(
      (objects.json.bookables as Array<{ name: string }>).map((o) => o.name),
      ['Portable Speaker'],
    );
  });

  test('refuses an empty name, a missing or unordered time and an overlap of one object', async () => {
    const token = await api.login();
    const cases: Array<[Record<string, unknown>, RegExp]> = [
      [{ name: '  ' }, /name field is required/],
      [{ start_date_time: '' }, /start date time field is required/],
      [{ end_date_time: 'Invalid date' }, /end date time field is required/],
      [{ end_date_time: `${tomorrow} 12:00` }, /must be after/],
    ];
    for (const [fields, message] of cases) {
      const { json } = await post('/bookings/book/1', token, booking(fields));
      assert.equal(json.error, true);
      assert.match(json.error_message as string, message);
    }
    assert.equal((await post('/bookings/book/1', token, booking())).json.error, false);
    const overlap = await post('/bookings/book/1', token, booking({ start_date_time: `${tomorrow} 13:30` }));
    assert.match(overlap.json.error_message as string, /Inya Room is already booked/);
    // Back to back, or another object at the same time, is free.
    assert.equal(
      (
        await post(
          '/bookings/book/1',
          token,
          booking({ start_date_time: `${tomorrow} 14:00`, end_date_time: `${tomorrow} 15:00` }),
        )
      ).json.error,
      false,
    );
    assert.equal((await post('/bookings/book/2', token, booking())).json.error, false);
  });

  test('lists the day, and only the booker may delete', async () => {
    const [own, other] = [await api.login('EMP001'), await api.login('EMP002')];
    const day = await api.call(`/api/bookings/calendar?date=${today}`, own);
    assert.deepEqual(
      (day.json.bookings as Array<{ id: number }>).map((b) => b.id),
      [1, 2],
    );
    const shown = await api.call('/api/bookings/booking/1', other);
    assert.equal(shown.json.can_edit, false);
    const refused = await post('/bookings/booking/1/delete', other, {});
    assert.match(refused.json.error_message as string, /Only the person who made this booking/);
    assert.equal((await post('/bookings/booking/1/delete', own, {})).json.error, false);
    const after = await api.call(`/api/bookings/calendar?date=${today}`, own);
    assert.deepEqual(
      (after.json.bookings as Array<{ id: number }>).map((b) => b.id),
      [2],
    );
  });
});
