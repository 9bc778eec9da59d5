import { outsideUrl } from '../../core/platform/outside-opener.service';

/** The mark Angular's sanitiser puts before an address it does not trust (a padded one among them). */
const UNSAFE_MARK = 'unsafe:';

/**
 * The address a link of sanitised HTML may open: its target without the sanitiser's mark, read as the opener reads
 * it (`outsideUrl`), normalised; null when the opener would refuse it.
 */
export function linkTarget(href: string | null): string | null {
  if (href === null) return null;
  const address = href.trimStart();
  return outsideUrl(address.startsWith(UNSAFE_MARK) ? address.slice(UNSAFE_MARK.length) : address)?.href ?? null;
}

/**
 * Judges the links of HTML already sanitised and in the page: a link that may open keeps its normalised target,
 * any other loses it and reads as plain text.
 */
export function judgeLinks(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll('a[href], area[href]'))) {
    const target = linkTarget(link.getAttribute('href'));
    if (target) link.setAttribute('href', target);
    else link.removeAttribute('href');
  }
}

/**
 * Attributes that tie an element to the app's own styles, scripts, keys or accessibility tree, or let it act by
 * itself: a class of the app or of Ionic can lay an element over the whole screen, an access key follows a link
 * from a key of the app's, hidden links too.
 */
const BORROWED = new Set(['class', 'id', 'style', 'role', 'tabindex', 'accesskey', 'autoplay']);

/** Takes from the elements under `root` every attribute of their own that reaches outside the text. */
export function dropBorrowedAttributes(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      if (BORROWED.has(name) || name.startsWith('aria-')) element.removeAttribute(name);
    }
  }
}

/** Elements whose content is no text a reader sees. */
const UNSEEN = 'script, style, noscript, iframe, noembed, noframes, title';
/** Elements after whose end a reader sees a break, so that their words do not run into the next ones. */
const BLOCKS =
  'address, article, aside, blockquote, br, caption, dd, div, dl, dt, figcaption, figure, footer, form, h1, h2, h3, ' +
  'h4, h5, h6, header, hr, li, main, nav, ol, p, pre, section, table, td, th, tr, ul';

/**
 * The words of a text that the sanitiser refused to walk (its elements clobbered), with no markup. It is read in
 * an inert template, whose content runs and loads nothing; the walk goes through the fragment and the prototypes'
 * own methods, which no element of the text can shadow.
 */
export function plainWords(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  for (const unseen of Array.from(content.querySelectorAll(UNSEEN))) Element.prototype.remove.call(unseen);
  for (const block of Array.from(content.querySelectorAll(BLOCKS))) Element.prototype.after.call(block, ' ');
  return (content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A server value as the text to sanitise: a number shows as itself, anything but a text as nothing. */
export function serverText(html: unknown): string {
  if (typeof html === 'number') return String(html);
  return typeof html === 'string' ? html : '';
}
