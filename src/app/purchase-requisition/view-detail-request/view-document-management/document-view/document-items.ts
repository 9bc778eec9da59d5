import { ApiReply } from '../../../../core/api-reply';
import { apiPath } from '../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCalls } from '../../../../core/screen-call.service';

/** The item load of every document view: one GET by the document's id; null after a shown failure. */
export async function loadDocumentItems<T extends ApiReply>(
  calls: ScreenCalls,
  path: string,
  id: unknown,
): Promise<T | null> {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return calls.get<T>(apiPath(path, id), { check: 'plain', failureText: FAILURE_TRY_LATER });
}
