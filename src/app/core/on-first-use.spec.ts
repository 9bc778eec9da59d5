/*
 * Checks how lazily loaded code is shared, retried and reported as lost. The loads are hand-made
 * promises, so no real import runs: `onFirstUse` is tested for sharing one load and forgetting a
 * failed one, `importPart` for when it turns to the fresh import and when it tells of a loss. The
 * last case nests the second in the first, where a retry happens inside one shared load.
 */
import { importPart, onFirstUse } from './on-first-use';

/**
 * `importPart` goes on to the fresh import only for an error it recognises as a failed download,
 * which this one is and `Error('boom')` is not.
 */
const lostFile = (file: string) => new TypeError(`Failed to fetch dynamically imported module: ${file}`);

describe('onFirstUse', () => {
  it('loads once for any number of callers, and again only after a failed load', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('controller')];
    const load = vi.fn(() => answers.shift() as Promise<string>);
    const use = onFirstUse(load);

    await expect(use()).rejects.toThrow('offline');
    // Both calls come before the load settles and share its promise, so the four calls of `use`
    // make two loads: the failed one and this one.
    expect(await Promise.all([use(), use()])).toEqual(['controller', 'controller']);
    expect(await use()).toBe('controller');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('importPart', () => {
  const again = vi.fn<(error: unknown) => Promise<string>>();
  beforeEach(() => again.mockReset());

  it.each([
    ['a first download that works', () => Promise.resolve('code'), null, 'code', false],
    ['a lost download fetched anew', () => Promise.reject(lostFile('http://h/a.js')), 'code', 'code', true],
    ['an error in the part’s own code', () => Promise.reject(new Error('boom')), null, 'boom', false],
  ])('%s', async (_, load, fresh, outcome, retried) => {
    if (fresh) again.mockResolvedValue(fresh);
    const lost = vi.fn();
    const result = importPart(load, lost, again);
    if (outcome === 'boom') await expect(result).rejects.toThrow('boom');
    else await expect(result).resolves.toBe(outcome);
    expect(again).toHaveBeenCalledTimes(retried ? 1 : 0);
    expect(lost).not.toHaveBeenCalled();
  });

  it('tells of a file lost under its fresh address too, and rejects', async () => {
    const first = lostFile('http://h/a.js');
    const second = lostFile('http://h/a.js?again=1');
    const asked: unknown[] = [];
    const told: unknown[] = [];
    const fresh = (error: unknown) => {
      asked.push(error);
      return Promise.reject(second);
    };
    await expect(
      importPart(
        () => Promise.reject(first),
        (e) => told.push(e),
        fresh,
      ),
    ).rejects.toBe(second);
    // The retry is given the first error; the listener and the caller get the second.
    expect(asked).toEqual([first]);
    expect(told).toEqual([second]);
  });

  it('shares one load and loads again after a loss, under onFirstUse', async () => {
    again.mockRejectedValueOnce(lostFile('http://h/a.js?again=1')).mockResolvedValueOnce('code');
    // The inner load always fails, so `again` decides each result: its first answer rejects and
    // clears the kept promise, its second serves both later callers.
    const use = onFirstUse(() => importPart(() => Promise.reject(lostFile('http://h/a.js')), undefined, again));
    await expect(use()).rejects.toThrow(/dynamically imported/);
    expect(await Promise.all([use(), use()])).toEqual(['code', 'code']);
    expect(again).toHaveBeenCalledTimes(2);
  });
});
