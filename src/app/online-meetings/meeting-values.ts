import dayjs from 'dayjs';

import { FormValue } from '../core/api.service';

import {
  CreateMeetingBody,
  MeetingGroupRecord,
  MeetingRecord,
  MeetingType,
  UpdateMeetingBody,
} from './online-meetings.model';

/** A text of at least one character. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function readable(value: unknown): dayjs.Dayjs | null {
  if (!hasText(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The picker's starting value for a server date; '' when the server's text cannot be read. */
export function toPickerValue(value: unknown): string {
  return readable(value)?.format('YYYY-MM-DDTHH:mm') ?? '';
}

/** What the meeting forms' picker shows: "DD/MM/YY HH:mm". */
export function toMeetingPickerText(value: unknown): string {
  return readable(value)?.format('DD/MM/YY HH:mm') ?? '';
}

/** The server's "YYYY-MM-DD HH:mm" in the phone's time zone; null for an empty or unreadable picker. */
export function toMeetingDateTime(value: unknown): string | null {
  return readable(value)?.format('YYYY-MM-DD HH:mm') ?? null;
}

export interface MeetingFormValues {
  name: string;
  agenda: string;
  zoomMeetingLink: string | null;
  meetingDateTime: string;
}

export function createMeetingBody(
  type: MeetingType,
  group: MeetingGroupRecord | null,
  form: MeetingFormValues,
): CreateMeetingBody {
  return {
    type,
    meeting_group: group ? group.id : null,
    name: form.name,
    agenda: form.agenda,
    zoom_meeting_link: form.zoomMeetingLink ?? '',
    meeting_date_time: toMeetingDateTime(form.meetingDateTime),
  };
}

export function updateMeetingBody(meeting: MeetingRecord, form: MeetingFormValues): UpdateMeetingBody {
  return {
    meeting_id: meeting.id,
    type: null,
    name: form.name,
    agenda: form.agenda,
    zoom_meeting_link: form.zoomMeetingLink,
    meeting_date_time: toMeetingDateTime(form.meetingDateTime),
  };
}

/** The edit form starts from the record; a link the server keeps as null stays null until typed into. */
export function formFromMeeting(meeting: MeetingRecord): MeetingFormValues {
  return {
    name: meeting.name ?? '',
    agenda: meeting.agenda ?? '',
    zoomMeetingLink: meeting.zoom_id ?? null,
    meetingDateTime: toPickerValue(meeting.meeting_date_time),
  };
}

/** Only web addresses leave the app as meeting links. */
export function isWebAddress(address: unknown): address is string {
  if (!hasText(address)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A link opens in a new browser window or the system browser; never over the app itself. */
export function meetingLinkTarget(target: unknown): '_blank' | '_system' {
  return target === '_blank' ? '_blank' : '_system';
}

/** "First Last - EMP001" of a person row. */
export function personLine(
  person: { first_name?: string; last_name?: string; employee_number?: string } | null,
): string {
  if (!person) return '';
  return `${person.first_name ?? ''} ${person.last_name ?? ''} - ${person.employee_number ?? ''}`;
}

/** A picked file goes as a file part; an unpicked one as the text the server expects. */
export type PartValue = FormValue;
export type Parts = Array<readonly [string, PartValue]>;

const fileOrNull = (file: File | null): PartValue => file ?? 'null';

/**
 * A meeting comment's update: where nothing new was picked, the comment's current addresses go as text
 * ("null" where it has none), in place of the "null" a post sends.
 */
export function keepCurrentFiles(
  parts: ReadonlyArray<readonly [string, FormValue]>,
  current: { signed_image: string | null; signed_file: string | null },
): Parts {
  return parts.map(([name, value]) => {
    if (value !== 'null') return [name, value] as const;
    if (name === 'comment_image') return [name, current.signed_image ?? 'null'] as const;
    if (name === 'comment_file') return [name, current.signed_file ?? 'null'] as const;
    return [name, value] as const;
  });
}

export function uploadResourceParts(meetingId: number, remarks: string, image: File | null, file: File | null): Parts {
  return [
    ['meeting_id', String(meetingId)],
    ['remarks', remarks],
    ['image_url', fileOrNull(image)],
    ['attachment_url', fileOrNull(file)],
  ];
}

/**
 * The people list after a box's call: the row rebuilt from the outcome, so its box shows the server's state
 * whatever the tap did to it.
 */
export function rowAfterToggle<T extends object>(rows: T[], row: T, change: Partial<T>): T[] {
  return rows.map((r) => (r === row ? { ...r, ...change } : r));
}

/** The three search inputs, sent in the server's order after the meeting's id. */
export interface PeopleSearch {
  employeeNumber: string;
  firstName: string;
  lastName: string;
}

export function searchParts(search: PeopleSearch): Array<readonly [string, string]> {
  return [
    ['first_name', search.firstName],
    ['last_name', search.lastName],
    ['employee_number', search.employeeNumber],
  ];
}
