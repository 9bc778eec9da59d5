/*
 * Describes the terms record and the reply that carries it.
 */
import { ApiReply } from '../../core/api-reply';

export interface TermsRecord {
  id: number;
  type?: string;
  terms_and_conditions?: string;
}

export interface TermsReply extends ApiReply {
  /**
   * May be absent or null even in a successful reply, so the page checks it before use.
   */
  t_and_c?: TermsRecord | null;
}
