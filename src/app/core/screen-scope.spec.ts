/*
 * Checks a scope on both sides of `close()`: what was started before must fall silent, and what is
 * asked for afterwards must not start.
 */
import { ScreenScope } from './screen-scope';
import { flush } from '../../testing/fakes';
import { Subscription } from 'rxjs';

describe('ScreenScope', () => {
  it('drops replies, timers and subscriptions once closed', async () => {
    vi.useFakeTimers();
    const scope = new ScreenScope();
    const seen: string[] = [];
    let answer: (v: string) => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolver when it is called after
    // the close.
    void scope.wait(new Promise<string>((r) => (answer = r))).then((v) => seen.push(v));
    scope.setTimeout(() => seen.push('timer'), 100);
    scope.setInterval(() => seen.push('tick'), 50);
    const sub = new Subscription();
    scope.add(sub);
    const closer = vi.fn();
    scope.onClose(closer);
    // At 60 ms the 50 ms interval has fired once and the 100 ms timeout not yet, hence the single
    // 'tick'.
    vi.advanceTimersByTime(60);
    scope.close();
    answer('late reply');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await flush();
    expect(seen).toEqual(['tick']);
    expect(sub.closed).toBe(true);
    expect(closer).toHaveBeenCalledOnce();
  });

  it('lets the screen move only while it is open, and starts no timer once it has gone', () => {
    vi.useFakeTimers();
    const scope = new ScreenScope();
    const moves: string[] = [];
    // `push` returns the new length, so 1 shows that the result of `move` is passed through.
    expect(scope.ifOpen(() => moves.push('pop'))).toBe(1);
    scope.close();
    expect(scope.ifOpen(() => moves.push('pop again'))).toBeUndefined();
    scope.setTimeout(() => moves.push('timer'), 10);
    scope.setInterval(() => moves.push('tick'), 10);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    expect(moves).toEqual(['pop']);
  });
});
