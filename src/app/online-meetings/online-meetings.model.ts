import { ApiReply, UserSummary } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';
import { usableEntries } from '../core/reply-lists';

/** One comment of a meeting; its text field is `comments`. */
export interface MeetingComment {
  id: number;
  comments: string;
  date_formatted: string;
  user: Pick<UserSummary, 'first_name' | 'last_name' | 'employee_number'> | null;
  image: string | null;
  signed_image: string | null;
  attachment_url: string | null;
  signed_file: string | null;
  can_change_comment: boolean;
}

/** One resource (the server calls it a meeting note). */
export interface MeetingResource {
  id: number;
  created_at_formatted: string;
  summary: string | null;
  remarks: string | null;
  image_url?: string | null;
  signed_image_url?: string | null;
  signed_attachment_url?: string | null;
}

/** A meeting as the server returns it; the lists read only a few of its fields. */
export interface MeetingRecord {
  id: number;
  name: string;
  formatted_meeting_date: string;
  meeting_date_time?: string | null;
  agenda?: string;
  zoom_id?: string | null;
  zoom_deep_link?: string;
  iab_target?: string;
  type?: string;
  admin?: boolean;
  can_write?: boolean;
  is_organised_by_authenticated_user?: boolean;
  meeting_comments?: MeetingComment[];
  meeting_notes?: MeetingResource[];
}

export interface MeetingGroupRecord {
  id: number;
  name: string;
  code: string;
}

export interface MeetingListReply extends ApiReply {
  meetings?: MeetingRecord[];
  has_admin_access?: boolean;
}

export interface MeetingGroupsReply extends ApiReply {
  meeting_groups?: MeetingGroupRecord[];
}

export interface MeetingReply extends ApiReply {
  meeting?: MeetingRecord;
}

export type MeetingType = 'Private' | 'Group';

/** The schedule form's body, members in the order the server reads them. */
export interface CreateMeetingBody {
  type: MeetingType;
  meeting_group: number | null;
  name: string;
  agenda: string;
  zoom_meeting_link: string;
  meeting_date_time: string | null;
}

/** The edit form's body: no group, and the type always null. */
export interface UpdateMeetingBody {
  meeting_id: number;
  type: null;
  name: string;
  agenda: string;
  zoom_meeting_link: string | null;
  meeting_date_time: string | null;
}

export interface DeleteMeetingBody {
  meeting_id: number;
}

/** A person found by one of the meeting searches, with the one flag that search adds. */
export interface MeetingSearchUser extends Pick<UserSummary, 'id' | 'first_name' | 'last_name' | 'employee_number'> {
  invited?: boolean;
  can_write?: boolean;
}

export interface MeetingSearchReply extends ApiReply {
  users?: MeetingSearchUser[];
}

export interface WriteStatusReply extends ApiReply {
  all_can_write?: boolean;
}

/** Hand-overs of the meeting screens. */
export const MEETING = handOver<MeetingRecord>('meeting');
export const MEETING_TYPE = handOver<MeetingType>('meeting_type');
export const MEETING_GROUP = handOver<MeetingGroupRecord>('meeting_group');
/** The groups list hands the tapped group under this other spelling. */
export const CHOSEN_MEETING_GROUP = handOver<MeetingGroupRecord>('meetingGroup');
export const MEETING_COMMENT = handOver<MeetingComment>('comment');
export const MEETING_RESOURCE = handOver<MeetingResource>('meeting_resource');

/** Topics of the meeting screens; the comments topic has a singular first word. */
export const REFRESH_MEETINGS = topic<void>('online_meetings:refresh_meetings');
export const REFRESH_CURRENT_MEETING = topic<void>('online_meetings:refresh_current_meeting');
export const REFRESH_MEETING_COMMENTS = topic<void>('online_meeting:view_meeting:refresh_comments');
export const REFRESH_MEETING_RESOURCES = topic<void>('online_meetings:refresh_meeting_resources');

/** The warning of an empty comment box. */
export const WRITE_COMMENT_FIRST = 'Sorry, please write your comment first.';

/** A handed value that is a record, or null (a push notification may hand anything). */
export function handedRecord<T>(value: T | undefined): T | null {
  return value !== null && typeof value === 'object' ? value : null;
}

/**
 * The meeting of a reply as the screens may show it: its comments and resources as lists without entries
 * that are no records; null when the reply holds no meeting record.
 */
export function usableMeeting(meeting: unknown): MeetingRecord | null {
  if (meeting === null || typeof meeting !== 'object' || Array.isArray(meeting)) return null;
  const record = meeting as MeetingRecord;
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? usableEntries(value) : []);
  return { ...record, meeting_comments: list(record.meeting_comments), meeting_notes: list(record.meeting_notes) };
}
