import { ElementRef, inject } from '@angular/core';

/**
 * Resolves once the screen's push transition has ended (Ionic's `ionViewDidEnter` on its element), or at once for a
 * screen outside a router outlet, which has no transition. Work that need not show during the transition (a socket
 * to open) waits for it, so that the transition has the processor to itself. Create it in a field initializer.
 */
export function viewEntered(): () => Promise<void> {
  const element = inject(ElementRef).nativeElement as HTMLElement;
  let entered = false;
  const didEnter = new Promise<void>((resolve) =>
    element.addEventListener(
      'ionViewDidEnter',
      () => {
        entered = true;
        resolve();
      },
      { once: true },
    ),
  );
  return () => (entered || !element.closest('ion-router-outlet') ? Promise.resolve() : didEnter);
}

/**
 * Resolves once the screen's push transition has drawn its first frames (two frames after Ionic's
 * `ionViewWillEnter`), or at once outside a router outlet and after that point. A reply drawn before then lands in
 * the transition's first frame, whose start then waits for the drawing and pushes the whole slide back; drawn a
 * frame later it shares the slide instead. A frame that does not come (a hidden tab) is not waited for long.
 */
export function slideStarted(): () => Promise<void> {
  const element = inject(ElementRef).nativeElement as HTMLElement;
  let started = false;
  const frame = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 100);
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  const willEnter = new Promise<void>((resolve) =>
    element.addEventListener('ionViewWillEnter', () => resolve(), { once: true }),
  )
    .then(frame)
    .then(frame)
    .then(() => {
      started = true;
    });
  return () => (started || !element.closest('ion-router-outlet') ? Promise.resolve() : willEnter);
}
