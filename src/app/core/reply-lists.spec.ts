import { recordsIn, usableEntries, withUsableLists } from './reply-lists';

describe('usable lists', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it.each<[string, unknown[], unknown[]]>([
    ['a null beside records', [null, a, b], [a, b]],
    ['texts, numbers and lists beside records', [a, 'x', 3, [b], b], [a, b]],
    ['only nulls', [null, undefined], []],
    ['texts keep their order, nulls go', ['Full Day', null, 'Half Day morning'], ['Full Day', 'Half Day morning']],
    ['numbers, zero included', [0, 1, null], [0, 1]],
  ])('%s', (_, list, usable) => {
    expect(usableEntries(list)).toEqual(usable);
  });

  it('hands back the same list, and the same reply, when nothing is dropped', () => {
    const list = [a, b];
    expect(usableEntries(list)).toBe(list);
    const reply = { error: false, forums: list, user: { id: 7 } };
    expect(withUsableLists(reply)).toBe(reply);
  });

  it('cleans every list of a reply without touching the reply that arrived', () => {
    const reply = { error: false, forums: [null, a], leave_types: [b, null], user: { ids: [null, 4] } };
    expect(withUsableLists(reply)).toEqual({ error: false, forums: [a], leave_types: [b], user: { ids: [4] } });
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
      'values as the reply gave them: numeric codes, texts that are no number, lists of numbers',
      { test: { time: 'abc', questions: [{ code: 2, answers: [{ code: 0 }, null] }], ids: [1, null, 2] } },
      { test: { time: 'abc', questions: [{ code: 2, answers: [{ code: 0 }] }], ids: [1, 2] } },
    ],
    [
      'lists of lists lose their null entries only',
      { points: [[96.1, 16.8], null, []] },
      { points: [[96.1, 16.8], []] },
    ],
  ])('%s', (_, reply, usable) => {
    expect(withUsableLists(reply)).toEqual(usable);
  });

  it('keeps the parts where nothing was dropped', () => {
    const untouched = { id: 9, items: [a] };
    const reply = { left: untouched, right: { items: [null, b] } };
    const cleaned = withUsableLists(reply);
    expect(cleaned.left).toBe(untouched);
    expect(cleaned.right).toEqual({ items: [b] });
  });

  it('leaves objects that are no plain record as they are', () => {
    const file = new Blob(['x']);
    const reply = { upload: file, when: new Date(0) };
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
    expect(recordsIn(value)).toEqual(records);
  });
});
