/*
 * Pins down how the event bus and the hand-over store behave. Topics are matched by name, handlers
 * run synchronously in subscription order, and nothing is kept for later subscribers; the store,
 * by contrast, keeps one record until the next replaces it. Both are built with plain
 * constructors, without Angular's injector.
 */
import { EventService } from './event.service';
import { NavParamsService } from './nav-params.service';
import { handOver, topic } from './core/hand-over';

describe('EventService', () => {
  let events: EventService;
  beforeEach(() => (events = new EventService()));

  it('delivers to handlers in subscription order, with an empty record by default', () => {
    const seen: string[] = [];
    // Each topic('t') call makes a separate declaration; delivery works because the name is the
    // key.
    events.subscribe(topic('t'), (d) => seen.push(`a:${JSON.stringify(d)}`));
    events.subscribe(topic('t'), (d) => seen.push(`b:${JSON.stringify(d)}`));
    events.publish(topic('t'));
    events.publish(topic('t'), { x: 1 });
    // Both handlers see the first publication before either sees the second; without data the
    // payload is {}.
    expect(seen).toEqual(['a:{}', 'b:{}', 'a:{"x":1}', 'b:{"x":1}']);
  });

  it('does not replay a publish to later subscribers', () => {
    events.publish(topic('early'), { x: 1 });
    const handler = vi.fn();
    events.subscribe(topic('early'), handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish(topic('early'), { x: 2 });
    expect(handler).toHaveBeenCalledExactlyOnceWith({ x: 2 });
  });

  it('ends only the detached handler when its subscription ends', () => {
    const a = vi.fn();
    const b = vi.fn();
    const sub = events.subscribe(topic('t'), a);
    events.subscribe(topic('t'), b);
    sub.unsubscribe();
    events.publish(topic('t'));
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });

  it('forgets a destroyed topic; a new subscribe starts afresh', () => {
    const old = vi.fn();
    const sub = events.subscribe(topic('t'), old);
    events.destroy(topic('t'));
    // destroy closes the subscriptions it drops, so holders of an old one can tell it has ended.
    expect(sub.closed).toBe(true);
    const fresh = vi.fn();
    events.subscribe(topic('t'), fresh);
    events.publish(topic('t'));
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledOnce();
    // A topic nobody subscribed to has no list, and destroying it does nothing.
    expect(() => events.destroy(topic('never'))).not.toThrow();
  });

  it('runs a nested publish to its end before the next outer handler, and skips handlers attached meanwhile', () => {
    const seen: string[] = [];
    events.subscribe(topic('inner'), () => seen.push('inner'));
    events.subscribe(topic('outer'), () => {
      seen.push('outer-1');
      events.publish(topic('inner'));
      // Attached while the outer delivery runs; publish loops over a copy of the list taken at its
      // start, so this handler would first run at the next publication.
      events.subscribe(topic('outer'), () => seen.push('late'));
    });
    events.subscribe(topic('outer'), () => seen.push('outer-2'));
    events.publish(topic('outer'));
    expect(seen).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('keeps delivering when a handler throws', () => {
    // The bus catches the error and reports it on the console, which the spy keeps quiet.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    events.subscribe(topic('t'), () => {
      throw new Error('boom');
    });
    events.subscribe(topic('t'), after);
    events.publish(topic('t'));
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

  it('hands declared entries over as one record under their wire keys, replacing the last one whole', () => {
    const params = new NavParamsService();
    const user = handOver<{ id: number }>('user');
    const profile = handOver<{ city: string } | null>('employee_profile');
    const record = { id: 7 };
    // Set first so that the next hand-over has something to discard; `stale` must be gone
    // afterwards.
    params.setNavParams({ stale: true });
    params.hand(user.with(record), profile.with(null));
    expect(params.getNavParams()).toEqual({ user: { id: 7 }, employee_profile: null });
    expect(params.read(user)).toBe(record);
    params.hand(profile.with({ city: 'Yangon' }));
    // Handing over the profile alone drops the user, since records are replaced and not merged.
    expect(params.read(user)).toBeUndefined();
  });
});

describe('declared topics', () => {
  it('reach handlers of the same name, whichever declaration they came through', () => {
    const events = new EventService();
    const seen: unknown[] = [];
    events.subscribe(topic<string>('live_chat:zero_meta'), (uuid) => seen.push(uuid));
    events.publish(topic<string>('live_chat:zero_meta'), 'room-1');
    // A void topic publishes no value, so the string topic's handler receives {} despite its
    // declared type.
    events.publish(topic<void>('live_chat:zero_meta'));
    expect(seen).toEqual(['room-1', {}]);
  });
});
