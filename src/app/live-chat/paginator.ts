import { isRecord } from '../core/reply-lists';
import { ChatRoomRecord, Paginator } from './live-chat.model';

/** The records of a page that carry a text `uuid`; anything else in `data` is passed over. */
export function pageItems<T extends { uuid?: unknown }>(page: Paginator<T> | null | undefined): T[] {
  const data = page && typeof page === 'object' ? page.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is T => !!item && typeof item === 'object' && typeof item.uuid === 'string');
}

/** A further page exists unless `next_page_url` is null; a missing field counts as a further page. */
export function hasNextPage(page: Paginator<unknown> | null | undefined): boolean {
  return !!page && typeof page === 'object' && page.next_page_url !== null;
}

/** A chat room record: one with a text `uuid`. */
export function isRoom(value: unknown): value is ChatRoomRecord {
  return isRecord(value) && typeof value['uuid'] === 'string';
}

/** Row identity of a listed room or message, for a virtual list's `trackBy`. */
export function byUuid(_index: number, item: { uuid?: unknown }): unknown {
  return item.uuid;
}
