/*
 * Checks that the replaced `rIC` hook holds its work back until a promise resolves, and that
 * Ionic's own element still has a hook to replace.
 */
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

import { startIonAppHelpersAfter } from './ionic-root';

describe('startIonAppHelpersAfter', () => {
  it("holds ion-app's idle start-up work until the first screen is shown, then runs it once", async () => {
    class FakeApp extends HTMLElement {
      rIC(work: () => void): void {
        work();
      }
    }
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    startIonAppHelpersAfter(shown, FakeApp);
    const work = vi.fn();

    // The fake's own `rIC` would run the work at once, so a held call shows that the prototype was
    // patched.
    FakeApp.prototype.rIC.call(null, work);
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();

    show();
    await shown;
    await Promise.resolve();
    expect(work).toHaveBeenCalledOnce();
  });

  it("finds the hook on Ionic's own ion-app", () => {
    // Without it the helpers would quietly go back to sharing the link with the first screen.
    defineCustomElement();
    const app = customElements.get('ion-app')?.prototype as { rIC?: unknown };
    expect(typeof app.rIC).toBe('function');
  });
});
