import { NavBoxTile } from '../shared/nav-box-tile-grid/nav-box-tile-grid.component';

/** Addresses the main menu's tiles and scan button may open; the others show "Coming Soon". */
export const ENABLED_ADDRESSES: readonly string[] = [
  'ess/home',
  'online-meetings',
  'purchase-requisition/home',
  'bookings',
  'store-audits',
  'dispatcher/home',
  'qr-location-checkin',
  'live-chat',
];

export const LIVE_CHAT_ADDRESS = 'live-chat';

const img = (name: string) => `/assets/images/${name}`;

/** Reading order, three to a row; the last tile (no address) opens the More sheet. */
export const HOME_TILES: readonly NavBoxTile[] = [
  { picture: img('employee.png'), captionKey: 'homepage.ess', address: 'ess/home' },
  { picture: img('meeting.png'), captionKey: 'homepage.online_meetings', address: 'online-meetings' },
  { picture: img('chat.svg'), caption: 'Live Chat', address: LIVE_CHAT_ADDRESS, badgeKind: 'counter' },
  { picture: img('helpdesk.png'), captionKey: 'homepage.helpdesk', address: 'helpdesk/home' },
  { picture: img('dispatcher.png'), captionKey: 'homepage.dispatcher', address: 'dispatcher/home' },
  { picture: img('business-intelligence.png'), caption: 'Business Intelligence', address: 'helpdesk/home' },
  { picture: img('store-audit.svg'), caption: 'Store SOP\nCompliance', address: 'store-audits' },
  { picture: img('purchase.png'), captionKey: 'homepage.purchase_requisition', address: 'purchase-requisition/home' },
  { picture: img('more-1.png'), captionKey: 'homepage.more', address: null },
];

/** The badge text of an unread count: the number, "99+" above 99. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The count a reply carries; anything but a whole number of at least 0 counts as none. */
export function unreadCountOf(reply: Record<string, unknown>): number {
  const count = reply.unread_messages_count;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The first `length` UTF-16 units of a card text, nothing appended; absent texts show nothing. */
export function cardText(text: unknown, length = 200): string {
  return typeof text === 'string' ? text.slice(0, length) : '';
}

/** A picture address as a CSS background, quoted so that no address can end the value early. */
export function cssBackground(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
