// Checks that an animation frame still fires once real timers return, after one was requested
// while setInterval was faked; 1000 ms without one fails.
describe('animation frames in tests', () => {
  it('still fire after a test that faked setInterval while a frame was asked for', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requestAnimationFrame(() => undefined);
    vi.useRealTimers();
    const fired = await new Promise<boolean>((done) => {
      requestAnimationFrame(() => done(true));
      setTimeout(() => done(false), 1000);
    });
    expect(fired).toBe(true);
  });
});
