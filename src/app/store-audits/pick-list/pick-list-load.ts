import { ApiReply } from '../../core/api-reply';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCalls } from '../../core/screen-call.service';
import { PickRecord } from '../store-audits.model';

/** A pick list's load: the list of the reply, or null when it failed (the spinner then stays). */
export async function loadPickList(
  calls: ScreenCalls,
  path: string,
  key: 'stores' | 'audits',
): Promise<PickRecord[] | null> {
  const reply = await calls.get<ApiReply>(path, {
    check: 'plain',
    failureText: FAILURE_TRY_LATER,
    log: '[AUDITS] list load failed',
  });
  if (!reply) return null;
  const list = reply[key];
  return Array.isArray(list) ? (list as PickRecord[]) : [];
}

export function storeAuditsPath(storeId: number | string): string {
  return `/store-audits/stores/${encodeURIComponent(String(storeId))}`;
}
