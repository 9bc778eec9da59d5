import { ALLOWED_SCHEMES } from '../../core/platform/outside-opener.service';

/**
 * `address` trimmed, when it is an absolute web, mail or phone address; null for anything else, relative and
 * protocol-relative addresses included (they would resolve against the app's own origin).
 */
export function outsideAddress(address: string): string | null {
  const trimmed = address.trim();
  try {
    return ALLOWED_SCHEMES.has(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}

/** The mark Angular's sanitiser puts before an address it does not trust (a padded one among them). */
const UNSAFE_MARK = 'unsafe:';

/**
 * The address a link of sanitised HTML may open: its target without the sanitiser's mark, trimmed, when that is
 * an absolute http, https, mailto or tel address; null otherwise.
 */
export function linkTarget(href: string | null): string | null {
  if (href === null) return null;
  const address = href.trimStart();
  return outsideAddress(address.startsWith(UNSAFE_MARK) ? address.slice(UNSAFE_MARK.length) : address);
}

/**
 * Judges the links of HTML already sanitised and in the page: a link that may open keeps its trimmed target, any
 * other loses it and reads as plain text.
 */
export function judgeLinks(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll('a[href], area[href]'))) {
    const target = linkTarget(link.getAttribute('href'));
    if (target) link.setAttribute('href', target);
    else link.removeAttribute('href');
  }
}

/** A server value as the text to sanitise: a number shows as itself, anything but a text as nothing. */
export function serverText(html: unknown): string {
  if (typeof html === 'number') return String(html);
  return typeof html === 'string' ? html : '';
}
