import { Directive, ElementRef, OnChanges, SecurityContext, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { dropBorrowedAttributes, judgeLinks, linkTarget, plainWords, serverText } from './server-html';

/**
 * Shows HTML from the server: Angular's sanitiser runs over the text, then what it kept loses the attributes that
 * reach outside the text (class, id, style, role, aria, tabindex, accesskey, autoplay) and its links are judged in
 * the page (only absolute http, https, mailto and tel targets of other sites stay, normalised), and every
 * activation of a link inside the text (a tap, a middle click, Enter) opens it outside the app, never in the app's
 * own web view. A text the sanitiser refuses shows its words as plain text. The global styles keep the host's
 * content inside the host's own box.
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
    const text = serverText(this.appServerHtml());
    let html: string;
    try {
      html = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
    } catch {
      // The sanitiser refuses a text whose elements are clobbered: its words still show, as plain text.
      this.host.textContent = plainWords(text);
      return;
    }
    // What the sanitiser returns is what the page shows, and what the links are judged on.
    this.host.innerHTML = html;
    dropBorrowedAttributes(this.host);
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
