import { ScreenScope } from './screen-scope';
import { flush } from '../../testing/fakes';
import { Subscription } from 'rxjs';

describe('ScreenScope', () => {
  it('drops replies, timers and subscriptions once closed', async () => {
    vi.useFakeTimers();
    const scope = new ScreenScope();
    const seen: string[] = [];
    let answer: (v: string) => void = () => undefined;
    void scope.wait(new Promise<string>((r) => (answer = r))).then((v) => seen.push(v));
    scope.setTimeout(() => seen.push('timer'), 100);
    scope.setInterval(() => seen.push('tick'), 50);
    const sub = new Subscription();
    scope.add(sub);
    const closer = vi.fn();
    scope.onClose(closer);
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
});
