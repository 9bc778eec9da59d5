import { EventService } from './event.service';
import { NavParamsService } from './nav-params.service';

describe('EventService', () => {
  let events: EventService;
  beforeEach(() => (events = new EventService()));

  it('delivers to handlers in subscription order, with an empty record by default', () => {
    const seen: string[] = [];
    events.subscribe('t', (d) => seen.push(`a:${JSON.stringify(d)}`));
    events.subscribe('t', (d) => seen.push(`b:${JSON.stringify(d)}`));
    events.publish('t');
    events.publish('t', { x: 1 });
    expect(seen).toEqual(['a:{}', 'b:{}', 'a:{"x":1}', 'b:{"x":1}']);
  });

  it('does not replay a publish to later subscribers', () => {
    events.publish('early', { x: 1 });
    const handler = vi.fn();
    events.subscribe('early', handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish('early', { x: 2 });
    expect(handler).toHaveBeenCalledExactlyOnceWith({ x: 2 });
  });

  it('ends only the detached handler when its subscription ends', () => {
    const a = vi.fn();
    const b = vi.fn();
    const sub = events.subscribe('t', a);
    events.subscribe('t', b);
    sub.unsubscribe();
    events.publish('t');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });

  it('forgets a destroyed topic; a new subscribe starts afresh', () => {
    const old = vi.fn();
    const sub = events.subscribe('t', old);
    events.destroy('t');
    expect(sub.closed).toBe(true);
    const fresh = vi.fn();
    events.subscribe('t', fresh);
    events.publish('t');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledOnce();
    expect(() => events.destroy('never')).not.toThrow();
  });

  it('runs a nested publish to its end before the next outer handler, and skips handlers attached meanwhile', () => {
    const seen: string[] = [];
    events.subscribe('inner', () => seen.push('inner'));
    events.subscribe('outer', () => {
      seen.push('outer-1');
      events.publish('inner');
      events.subscribe('outer', () => seen.push('late'));
    });
    events.subscribe('outer', () => seen.push('outer-2'));
    events.publish('outer');
    expect(seen).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('keeps delivering when a handler throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    events.subscribe('t', () => {
      throw new Error('boom');
    });
    events.subscribe('t', after);
    events.publish('t');
    expect(after).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

describe('NavParamsService', () => {
  it('starts empty and holds only the last record, uncopied', () => {
    const params = new NavParamsService();
    expect(params.getNavParams()).toEqual({});
    params.setNavParams({ a: 1 });
    const second = { b: 2 };
    params.setNavParams(second);
    expect(params.getNavParams()).toBe(second);
    expect(params.getNavParams()).toEqual({ b: 2 });
  });
});
