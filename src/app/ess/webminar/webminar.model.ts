import { ApiReply } from '../../core/api-reply';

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
