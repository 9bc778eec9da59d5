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

  it('cleans every top-level list of a reply without touching the reply that arrived', () => {
    const reply = { error: false, forums: [null, a], leave_types: [b, null], user: { ids: [null] } };
    expect(withUsableLists(reply)).toEqual({ error: false, forums: [a], leave_types: [b], user: { ids: [null] } });
    expect(reply.forums).toEqual([null, a]);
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
  ])('records in %s', (_, value, records) => {
    expect(recordsIn(value)).toEqual(records);
  });
});
