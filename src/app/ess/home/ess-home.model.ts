/*
 * Adds optional terms, badge and picture fields to the access reply; readers must handle their
 * absence.
 */
import { ModuleAccessReply } from '../../core/api-reply';

/** The reply of /ess/check. */
export interface EssCheckReply extends ModuleAccessReply {
  accepted_required_t_and_c?: boolean;
  feed_notification?: boolean;
  forum_ping?: boolean;
  claim_ping?: boolean;
  company_image?: string | null;
}
