/*
 * Checks that WriteGuard ignores a second run of a key while the first is pending, frees the key
 * after success and failure, and keeps different keys apart. Deferred promises hold a write open,
 * so the state in between can be tested.
 */
import { deferred } from '../../testing/rig';
import { WriteGuard } from './write-guard';

describe('WriteGuard', () => {
  it('ignores taps while the write runs and takes one again once it ended, failed or not', async () => {
    const guard = new WriteGuard();
    const first = deferred<string>();
    const write = vi.fn(() => first.promise);
    // Not awaited: run() takes the key before its first await, so the next call already finds it
    // taken.
    const running = guard.run(write);
    expect(await guard.run(write)).toBeUndefined();
    expect(guard.isRunning()).toBe(true);
    first.resolve('sent');
    expect(await running).toBe('sent');
    expect(guard.isRunning()).toBe(false);

    // The rejection still reaches the caller, and the key is free again for the next line.
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await guard.run(() => 'again')).toBe('again');
    expect(write).toHaveBeenCalledOnce();
  });

  it('keeps actions of other keys apart', async () => {
    const guard = new WriteGuard();
    const like = deferred<void>();
    void guard.run(() => like.promise, 'comment 1');
    expect(await guard.run(() => 'liked', 'comment 2')).toBe('liked');
    expect(await guard.run(() => 'twice', 'comment 1')).toBeUndefined();
    like.resolve();
  });
});
