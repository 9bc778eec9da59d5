import { onFirstUse } from './on-first-use';

describe('onFirstUse', () => {
  it('loads once for any number of callers, and again only after a failed load', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('controller')];
    const load = vi.fn(() => answers.shift() as Promise<string>);
    const use = onFirstUse(load);

    await expect(use()).rejects.toThrow('offline');
    expect(await Promise.all([use(), use()])).toEqual(['controller', 'controller']);
    expect(await use()).toBe('controller');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
