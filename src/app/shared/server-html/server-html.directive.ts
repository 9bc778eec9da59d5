import { Directive, computed, inject, input } from '@angular/core';

import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { withSafeLinks } from './server-html';

/**
 * Shows HTML from the server: Angular's sanitiser runs over the bound text (the host binding is sanitised like any
 * `[innerHTML]`), only http, https, mailto and tel links keep their target, and a tap on a link opens it outside
 * the app, never inside the app's own web view.
 */
@Directive({
  selector: '[appServerHtml]',
  standalone: false,
  host: { 'data-server-html': '', '[innerHTML]': 'html()', '(click)': 'openLink($event)' },
})
export class ServerHtmlDirective {
  readonly appServerHtml = input<unknown>('');
  private readonly opener = inject(OutsideOpener);
  protected readonly html = computed(() => withSafeLinks(this.appServerHtml()));

  protected openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void this.opener.open(href);
  }
}
