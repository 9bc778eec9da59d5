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
