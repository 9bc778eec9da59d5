/*
 * Checks the filter of the drill-down lists, first as a plain function and then through the class
 * that keeps the received list and the search text. The entries are chosen so that a search in the
 * wrong field, or with trimmed text, would give other names.
 */
import { ClientFilterDrillDown, filterEntries } from './client-filter';

interface Place {
  location_name: string;
  location_code: string;
}
/**
 * 'HQ-ANNEX' is a code whose name lacks "hq", and 'Mandalay  Branch' has two blanks in a row.
 */
const places: Place[] = [
  { location_name: 'HQ Tower', location_code: 'YGN-01' },
  { location_name: 'Junction City', location_code: 'HQ-ANNEX' },
  { location_name: 'Mandalay  Branch', location_code: 'MDY' },
  { location_name: 'hq annex', location_code: 'X' },
];
const byName = (p: Place) => p.location_name;

describe('ClientFilterDrillDown', () => {
  it.each<[string, string, string[]]>([
    ['empty text: the whole list in its order', '', ['HQ Tower', 'Junction City', 'Mandalay  Branch', 'hq annex']],
    ['either case, the compared field only (a code match is dropped)', 'Hq', ['HQ Tower', 'hq annex']],
    ['a contiguous substring', 'ower', ['HQ Tower']],
    ['untrimmed: a leading blank is part of the text', ' tower', ['HQ Tower']],
    ['blanks only keep the entries holding that run of blanks', '  ', ['Mandalay  Branch']],
    ['no match', 'ygn', []],
  ])('%s', (_, text, names) => {
    expect(filterEntries(places, text, byName).map(byName)).toEqual(names);
  });

  it('a reply shows the whole list whatever the search holds, and a later search narrows it', () => {
    const drill = new ClientFilterDrillDown<Place>(byName);
    drill.search('hq');
    expect(drill.shown).toEqual([]);
    drill.receive(places);
    expect([drill.isLoading, drill.searchText, drill.shown.length]).toEqual([false, 'hq', 4]);
    // The lower-cased "q t" spans the blank in "hq tower"; "hq annex" has "q a" there.
    drill.search('Q t');
    expect(drill.shown.map(byName)).toEqual(['HQ Tower']);
  });

  it('a reply without its list shows an empty one, and an entry without the field never matches', () => {
    const drill = new ClientFilterDrillDown<Place>(byName);
    drill.receive(undefined);
    expect([drill.isLoading, drill.shown]).toEqual([false, []]);
    // The compared field is undefined here, and the filter skips what is not a string.
    expect(filterEntries([{ location_code: 'HQ' } as unknown as Place], 'hq', byName)).toEqual([]);
  });
});
