/*
 * Pins which entries the list helpers drop, which they keep, and when they hand back the very
 * object they were given. The first tests put a single list through usableEntries, which cleans
 * one level; the middle ones put whole replies through withUsableLists, which applies the same
 * rule at each depth. The last two tables cover recordsIn and textsIn, which turn whatever arrives
 * into a list. Where toBe stands instead of toEqual, identity is what counts: no copy may be made
 * when nothing was dropped.
 */
import { recordsIn, textsIn, usableEntries, withUsableLists } from './reply-lists';

describe('usable lists', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // isRecord turns arrays down as well. In the last row one of three entries is a record, which is
  // neither none nor all of them, so the filtered array [b] comes back.
  it.each<[string, unknown[], unknown[]]>([
    ['a null beside records', [null, a, b], [a, b]],
    ['texts, numbers and lists beside records', [a, 'x', 3, [b], b], [a, b]],
    ['a list of records and lists', [[a], b, [null]], [b]],
  ])('%s', (_, list, usable) => {
    expect(usableEntries(list)).toEqual(usable);
  });

  it.each<[string, unknown[]]>([
    ['numbers with a null', [1, null, 3]],
    ['numbers, zero included', [0, 1, null]],
    ['texts with a null', ['Full Day', null, 'Half Day morning']],
    ['only nulls', [null, undefined]],
    ['lists of numbers with a null', [[96.1, 16.8], null, []]],
  ])('a list without records stays as sent, every value in its place: %s', (_, list) => {
    // No entry here passes isRecord, so the kept count is 0 and the array itself is returned.
    // Dropping the null from [1, null, 3] would move the 3 from place 2 to place 1.
    expect(usableEntries(list)).toBe(list);
    const reply = { ids: list };
    expect(withUsableLists(reply)).toBe(reply);
  });

  it('hands back the same list, and the same reply, when nothing is dropped', () => {
    const list = [a, b];
    expect(usableEntries(list)).toBe(list);
    const reply = { error: false, forums: list, user: { id: 7 } };
    expect(withUsableLists(reply)).toBe(reply);
  });

  it('cleans every list of a reply without touching the reply that arrived', () => {
    const reply = { error: false, forums: [null, a], leave_types: [b, null], user: { ids: [null, 4] } };
    expect(withUsableLists(reply)).toEqual({ error: false, forums: [a], leave_types: [b], user: { ids: [null, 4] } });
    // Changes go into a spread copy of the record, so the reply that arrived still holds its
    // nulls.
    expect(reply.forums).toEqual([null, a]);
    expect(reply.user.ids).toEqual([null, 4]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a null entry of a list inside a record of a list',
      { bookings: [{ id: 1, booking_attendees: [null, a] }] },
      { bookings: [{ id: 1, booking_attendees: [a] }] },
    ],
    [
      'a list inside a nested record',
      { survey: { questions: [{ id: 3, options: [null, b, 'x'] }] } },
      { survey: { questions: [{ id: 3, options: [b] }] } },
    ],
    [
      'a missing nested record stays missing, its row stays',
      { answers: [{ id: 1, question: null, answer: 'Yes' }, null] },
      { answers: [{ id: 1, question: null, answer: 'Yes' }] },
    ],
    [
      'values as the reply gave them: numeric codes, texts that are no number, lists of numbers with a null',
      { test: { time: 'abc', questions: [{ code: 2, answers: [{ code: 0 }, null] }], ids: [1, null, 2] } },
      { test: { time: 'abc', questions: [{ code: 2, answers: [{ code: 0 }] }], ids: [1, null, 2] } },
    ],
    [
      'a list of lists stays as sent, the lists of records in it are cleaned',
      { points: [[96.1, 16.8], null, []], groups: [[a, null], null] },
      { points: [[96.1, 16.8], null, []], groups: [[a], null] },
    ],
  ])('%s', (_, reply, usable) => {
    expect(withUsableLists(reply)).toEqual(usable);
  });

  it('keeps the parts where nothing was dropped', () => {
    const untouched = { id: 9, items: [a] };
    const reply = { left: untouched, right: { items: [null, b] } };
    const cleaned = withUsableLists(reply);
    // A record is copied only when something beneath it changed: left is handed over as it is,
    // while right and the reply around it are new objects.
    expect(cleaned.left).toBe(untouched);
    expect(cleaned.right).toEqual({ items: [b] });
  });

  it('leaves objects that are no plain record as they are', () => {
    const file = new Blob(['x']);
    const reply = { upload: file, when: new Date(0) };
    // A Blob and a Date have prototypes of their own, so they are returned before any field is
    // looked at.
    expect(withUsableLists(reply)).toBe(reply);
  });

  it('cleans a reply that is itself a list', () => {
    expect(withUsableLists([a, null])).toEqual([a]);
    expect(withUsableLists(null)).toBeNull();
  });

  it.each<[string, unknown, unknown[]]>([
    ['records stay, in their order', [a, b], [a, b]],
    ['nulls, texts and lists go', [null, a, 'x', [b], 3, b], [a, b]],
    ['a value that is no list', { id: 1 }, []],
    ['a missing list', undefined, []],
    ['records whose own lists hold nulls', [{ id: 1, tags: [null, a] }], [{ id: 1, tags: [a] }]],
  ])('records in %s', (_, value, records) => {
    // Unlike usableEntries, recordsIn never falls back to the list as sent: without a record in it
    // the result is empty.
    expect(recordsIn(value)).toEqual(records);
  });

  it.each<[string, unknown, string[]]>([
    ['texts stay, in their order, blanks included', ['Cash', '', ' '], ['Cash', '', ' ']],
    ['nulls, numbers, records and lists go', [null, 'Cash', 3, a, ['x'], 'Bank'], ['Cash', 'Bank']],
    ['a value that is no list', 'Cash', []],
    ['a missing list', undefined, []],
  ])('texts in %s', (_, value, texts) => {
    expect(textsIn(value)).toEqual(texts);
  });
});
