import { isOpenableAddress } from '../../core/platform/outside-opener.service';

/**
 * Drops link targets that could run code or leave through an unknown scheme, so such links show as plain
 * text. Angular's sanitiser still runs over the result when it is bound.
 */
export function withSafeLinks(html: unknown): string {
  if (typeof html === 'number') return String(html);
  if (typeof html !== 'string' || html === '') return '';
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const link of Array.from(doc.querySelectorAll('[href]'))) {
    if (!isOpenableAddress(link.getAttribute('href')?.trim())) link.removeAttribute('href');
  }
  return doc.body.innerHTML;
}
