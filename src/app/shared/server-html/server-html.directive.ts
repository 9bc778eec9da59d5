import { Directive, ElementRef, OnChanges, SecurityContext, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { judgeLinks, linkTarget, serverText } from './server-html';

/**
 * Shows HTML from the server: Angular's sanitiser runs over the text, then the links of what it kept are judged
 * in the page (only absolute http, https, mailto and tel targets stay), and every activation of a link inside
 * the text (a tap, a middle click, Enter) opens it outside the app, never in the app's own web view.
 */
@Directive({
  selector: '[appServerHtml]',
  standalone: false,
  host: {
    'data-server-html': '',
    '(click)': 'follow($event)',
    '(auxclick)': 'follow($event)',
    '(keydown.enter)': 'follow($event)',
  },
})
export class ServerHtmlDirective implements OnChanges {
  readonly appServerHtml = input<unknown>('');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly opener = inject(OutsideOpener);

  // A hook rather than an effect: the effect machinery would join the first download.
  ngOnChanges(): void {
    // What the sanitiser returns is what the page shows, and what the links are judged on.
    this.host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, serverText(this.appServerHtml())) ?? '';
    judgeLinks(this.host);
  }

  protected follow(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !this.host.contains(link)) return;
    // A right click opens the browser's menu, not the link.
    if (event.type === 'auxclick' && (event as MouseEvent).button !== 1) return;
    event.preventDefault();
    const target = linkTarget(link.getAttribute('href'));
    if (target) void this.opener.open(target);
  }
}
