import { ElementRef, inject } from '@angular/core';

/**
 * A wait for a point of the screen's push transition: Ionic's `event` on the screen's element, then `after`. Once
 * that point has passed, and for a screen outside a router outlet (which has no transition), it resolves at once.
 */
function transitionPoint(event: string, after: () => Promise<void> = () => Promise.resolve()): () => Promise<void> {
  const element = inject(ElementRef).nativeElement as HTMLElement;
  let passed = false;
  const reached = new Promise<void>((resolve) => element.addEventListener(event, () => resolve(), { once: true }))
    .then(after)
    .then(() => {
      passed = true;
    });
  return () => (passed || !element.closest('ion-router-outlet') ? Promise.resolve() : reached);
}

/** The next frame; a frame that does not come (a hidden tab) is not waited for long. */
function frame(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Resolves once the screen's push transition has ended (Ionic's `ionViewDidEnter` on its element), or at once for a
 * screen outside a router outlet, which has no transition. Work that need not show during the transition (a socket
 * to open) waits for it, so that the transition has the processor to itself. Create it in a field initializer.
 */
export function viewEntered(): () => Promise<void> {
  return transitionPoint('ionViewDidEnter');
}

/**
 * Resolves once the screen's push transition has drawn its first frames (two frames after Ionic's
 * `ionViewWillEnter`), or at once outside a router outlet and after that point. A reply drawn before then lands in
 * the transition's first frame, whose start then waits for the drawing and pushes the whole slide back; drawn a
 * frame later it shares the slide instead.
 */
export function slideStarted(): () => Promise<void> {
  return transitionPoint('ionViewWillEnter', () => frame().then(frame));
}
