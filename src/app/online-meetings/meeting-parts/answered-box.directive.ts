import { DestroyRef, Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';

const KEYS = new Set([' ', 'Enter']);

/**
 * A checkbox whose mark is the server's answer. A tap, Space or Enter asks for the change through `boxTouched`;
 * the box never flips by itself, as Ionic's does on a click and on Space.
 */
@Directive({ selector: 'ion-checkbox[appAnsweredBox]', standalone: false })
export class AnsweredBoxDirective {
  @Output() readonly boxTouched = new EventEmitter<void>();

  constructor() {
    const box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const touched = (event: Event) => {
      if (event instanceof KeyboardEvent && !KEYS.has(event.key)) return;
      // Capturing on the box runs before Ionic's own listeners there and never reaches its inner input.
      event.preventDefault();
      event.stopImmediatePropagation();
      this.boxTouched.emit();
    };
    box.addEventListener('click', touched, true);
    box.addEventListener('keydown', touched, true);
    inject(DestroyRef).onDestroy(() => {
      box.removeEventListener('click', touched, true);
      box.removeEventListener('keydown', touched, true);
    });
  }
}
