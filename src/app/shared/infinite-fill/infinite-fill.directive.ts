import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * An infinite scroll asks for more only when its list is scrolled, and a list shorter than its view cannot be. Each
 * time the bound rows change (a page has come), once they are drawn, the infinite scroll looks again as a scroll would:
 * still within its threshold of the end, it asks for the next page, once per page as it does when scrolled.
 *
 *     <ion-infinite-scroll [appInfiniteFill]="rows" (ionInfinite)="loadMore($event)">
 */
@Directive({ selector: 'ion-infinite-scroll[appInfiniteFill]', standalone: true })
export class InfiniteFillDirective implements OnDestroy {
  private readonly host: HTMLIonInfiniteScrollElement = inject(ElementRef).nativeElement;
  private gone = false;

  @Input() set appInfiniteFill(_rows: unknown) {
    void this.lookAgain();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  private async lookAgain(): Promise<void> {
    // The new rows first: drawn in the next frame, measured by the one after; by then the infinite scroll listens.
    await nextFrame();
    await nextFrame();
    if (this.gone) return;
    const area =
      this.host.closest('.ion-content-scroll-host') ?? (await this.host.closest('ion-content')?.getScrollElement());
    area?.dispatchEvent(new Event('scroll'));
  }
}
