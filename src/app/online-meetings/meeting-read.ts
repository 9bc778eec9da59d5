import { apiPath } from '../core/api.service';
import { DialogsService } from '../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../core/reply-checks.service';
import { ScreenCalls } from '../core/screen-call.service';
import { MeetingRecord, MeetingReply, usableMeeting } from './online-meetings.model';

/**
 * One meeting read again by its id, as the view, its comments and its resources do: the checked record, or
 * null once a failure has been shown (a success without a meeting record is one too: there is nothing to show).
 */
export async function readMeeting(
  calls: ScreenCalls,
  dialogs: DialogsService,
  meetingId: number | null | undefined,
): Promise<MeetingRecord | null> {
  if (meetingId === undefined || meetingId === null) {
    console.warn('[MEETINGS] a meeting screen was opened without a meeting');
    await dialogs.error(FAILURE_TRY_LATER);
    return null;
  }
  const reply = await calls.get<MeetingReply>(apiPath('/online-meetings/meetings/', meetingId), {
    check: 'plain',
    failureText: FAILURE_TRY_LATER,
  });
  if (!reply) return null;
  const meeting = usableMeeting(reply.meeting);
  if (!meeting) await dialogs.error(FAILURE_TRY_LATER);
  return meeting;
}
