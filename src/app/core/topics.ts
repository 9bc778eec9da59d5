import { handOver, topic } from './hand-over';

/** Topics that cross areas. A topic that one area keeps to itself is declared in that area's model. */
export const USER_LOGIN = topic<void>('user:login');
export const USER_LOGOUT = topic<void>('user:logout');
export const CHANGED_LANGUAGE = topic<{ language: string }>('app:changed_language');
/** Carries the chat room's uuid. */
export const LIVE_CHAT_ZERO_META = topic<string>('live_chat:zero_meta');
export const REFRESH_HOME = topic<void>('refresh_home');
export const REFRESH_HEALTHCARE = topic<void>('refresh_healthcare');

/**
 * Hand-overs that cross areas: the main menu's news and forum cards open the feed and forum screens.
 * The record types stay loose here; the reading screen declares what it uses of them.
 */
export const FEED_DETAIL = handOver<{ id: number | string; [field: string]: unknown }>('feed_detail');
export const FEED_GROUP_TYPE = handOver<string>('groupType');
export const FORUM = handOver<{ id: number | string; [field: string]: unknown }>('forum');
