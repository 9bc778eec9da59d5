import { ApiReply } from '../../core/api-reply';
import { topic } from '../../core/hand-over';

export interface WebinarRecord {
  id: number;
  /** The picture, the only thing shown of a webinar; none when empty. */
  image_url?: string | null;
}

export interface WebinarsReply extends ApiReply {
  webminars: WebinarRecord[];
}

export interface MyWebinarsReply extends ApiReply {
  webMinars: WebinarRecord[];
}

/** Published by the webinar list after a registration; heard by the list itself. */
export const REFRESH_REGISTERED_WEBMINAR = topic<void>('refresh_registered_webminar');

export const WEBMINAR_API = '/ess/webminar';
