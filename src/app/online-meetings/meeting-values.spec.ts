/*
 * Checks the pure functions between the server's meeting records, the forms and the request
 * bodies, without rendering a page. Most cases are tables of an input and its expected result. The
 * form cases go the full way from record to form values to body, since a null link or an
 * unreadable date must survive both steps. Order is checked too, as the server reads members and
 * parts in a fixed order.
 */
import {
  createMeetingBody,
  formFromMeeting,
  isWebAddress,
  meetingLinkTarget,
  searchParts,
  toMeetingDateTime,
  toMeetingPickerText,
  keepCurrentFiles,
  updateMeetingBody,
  uploadResourceParts,
} from './meeting-values';
import { commentFormParts } from '../shared/comment-thread/comment-thread';
import { MeetingRecord, usableMeeting } from './online-meetings.model';

/**
 * Has a line break in the agenda, seconds in the date and a null link, the three values most
 * easily changed on the way through the form.
 */
const record: MeetingRecord = {
  id: 7,
  name: 'Budget',
  agenda: 'Line 1\nLine 2',
  formatted_meeting_date: 'Fri, 08 Jan 2027 10:00 AM',
  meeting_date_time: '2027-01-08 10:00:00',
  zoom_id: null,
};

describe('meeting dates', () => {
  // Empty, null and undefined fail `hasText`, while "TBA" is text that dayjs cannot read. All four
  // end as null for the server and as empty text for the picker. Seconds are dropped, so 14:05:00
  // is sent as 14:05.
  it.each([
    ['2021-05-06T14:05', '2021-05-06 14:05', '06/05/21 14:05'],
    ['2021-05-06T14:05:00', '2021-05-06 14:05', '06/05/21 14:05'],
    ['2027-01-08 09:07:00', '2027-01-08 09:07', '08/01/27 09:07'],
    ['', null, ''],
    [null, null, ''],
    [undefined, null, ''],
    ['TBA', null, ''],
  ])('%j is sent as %j and shown as %j', (value, sent, shown) => {
    expect(toMeetingDateTime(value)).toBe(sent);
    expect(toMeetingPickerText(value)).toBe(shown);
  });
});

describe('meeting links', () => {
  // `_self` and `_top` would load the link over the app, so they fall back to `_system`, as does a
  // missing target.
  it.each([
    ['_blank', '_blank'],
    ['_system', '_system'],
    ['_self', '_system'],
    ['_top', '_system'],
    [undefined, '_system'],
  ])('target %j opens as %j', (target, opened) => {
    expect(meetingLinkTarget(target)).toBe(opened);
  });

  // "zoom.us/j/1" has no scheme, so `new URL` throws and the catch answers false. The zoommtg,
  // javascript and mailto addresses do parse, but fail the protocol check.
  it.each([
    ['https://zoom.us/j/1', true],
    ['http://zoom.us/j/1', true],
    ['zoommtg://zoom.us/join?confno=1', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['zoom.us/j/1', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %j', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('meeting form bodies', () => {
  it('puts the members in the order the server reads them, with null for what was never given', () => {
    const empty = { name: '', agenda: '', zoomMeetingLink: '', meetingDateTime: '' };
    // Compared as JSON text because an object comparison ignores the order of members.
    expect(JSON.stringify(createMeetingBody('Private', null, empty))).toBe(
      '{"type":"Private","meeting_group":null,"name":"","agenda":"","zoom_meeting_link":"","meeting_date_time":null}',
    );
    const group = { id: 3, name: 'Sales', code: 'S' };
    // Only the group's id is sent, not its name or code.
    expect(createMeetingBody('Group', group, { ...empty, meetingDateTime: '2021-05-06T14:05' })).toMatchObject({
      meeting_group: 3,
      meeting_date_time: '2021-05-06 14:05',
    });
  });

  it('re-sends an untouched record, keeping a null link null and re-writing the date', () => {
    // The date loses its seconds on the way: 10:00:00 becomes T10:00 in the picker and 10:00 in
    // the body.
    expect(JSON.stringify(updateMeetingBody(record, formFromMeeting(record)))).toBe(
      '{"meeting_id":7,"type":null,"name":"Budget","agenda":"Line 1\\nLine 2","zoom_meeting_link":null,' +
        '"meeting_date_time":"2027-01-08 10:00"}',
    );
  });

  it('starts an unreadable date as an empty picker and sends null, never "Invalid date"', () => {
    // There is no month 31, so dayjs finds the date invalid. The picker gets empty text, which in
    // turn is sent as null.
    const form = formFromMeeting({ ...record, meeting_date_time: '31/31/2027' });
    expect(form.meetingDateTime).toBe('');
    expect(updateMeetingBody(record, form).meeting_date_time).toBeNull();
  });
});

describe('meeting multipart bodies', () => {
  const image = new File(['i'], 'board.png', { type: 'image/png' });
  // Replaces each File by its name, so a row can state the expected file as plain text.
  const named = (parts: ReadonlyArray<readonly [string, unknown]>) =>
    parts.map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : value]);

  // The second row has a comment whose text is itself "null": `keepCurrentFiles` goes by the
  // part's name and leaves it alone. In the third row the new picture is kept because its value is
  // not "null", while the unpicked file gets its current address. Comment parts keep ids as
  // numbers, and an upload turns its id into text.
  it.each([
    [
      'a post without picks',
      commentFormParts({ parentKey: 'meeting_id', parentValue: 4, draft: { content: ' ', image: null, file: null } }),
      [
        ['meeting_id', 4],
        ['comment_content', ' '],
        ['comment_image', 'null'],
        ['comment_file', 'null'],
      ],
    ],
    [
      'an update keeping the current files as text',
      keepCurrentFiles(
        commentFormParts({
          commentId: 7,
          parentKey: 'meeting_id',
          parentValue: 4,
          draft: { content: 'null', image: null, file: null },
        }),
        { signed_image: 'https://s/img.png', signed_file: null },
      ),
      [
        ['comment_id', 7],
        ['meeting_id', 4],
        ['comment_content', 'null'],
        ['comment_image', 'https://s/img.png'],
        ['comment_file', 'null'],
      ],
    ],
    [
      'an update with a new picture',
      keepCurrentFiles(
        commentFormParts({
          commentId: 7,
          parentKey: 'meeting_id',
          parentValue: 4,
          draft: { content: 'x', image, file: null },
        }),
        { signed_image: 'https://s/img.png', signed_file: 'https://s/a.pdf' },
      ),
      [
        ['comment_id', 7],
        ['meeting_id', 4],
        ['comment_content', 'x'],
        ['comment_image', 'file:board.png'],
        ['comment_file', 'https://s/a.pdf'],
      ],
    ],
    [
      'an upload of remarks only',
      uploadResourceParts(4, '', null, null),
      [
        ['meeting_id', '4'],
        ['remarks', ''],
        ['image_url', 'null'],
        ['attachment_url', 'null'],
      ],
    ],
    [
      'a search with empty fields',
      searchParts({ employeeNumber: '', firstName: 'Bo', lastName: '' }),
      [
        ['first_name', 'Bo'],
        ['last_name', ''],
        ['employee_number', ''],
      ],
    ],
  ])('%s', (_, parts, expected) => {
    expect(named(parts)).toEqual(expected);
  });
});

describe('a meeting as the screens show it', () => {
  // Each value sits in its own array because `it.each` spreads a row into arguments. The empty
  // list needs a check of its own, as `typeof` calls it an object too.
  it.each([[null], ['text'], [[]], [undefined]])('%j is no meeting', (value) => {
    expect(usableMeeting(value)).toBeNull();
  });

  it('drops entries that are no records from its comments and resources; a missing list is empty', () => {
    // One list has entries of the wrong kind and the other is null; both must come out as lists
    // that a template can loop over.
    const shown = usableMeeting({ ...record, meeting_comments: [null, { id: 1 }, 'x'], meeting_notes: null });
    expect(shown?.meeting_comments).toEqual([{ id: 1 }]);
    expect(shown?.meeting_notes).toEqual([]);
  });
});
