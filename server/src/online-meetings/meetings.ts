/*
 * Serves the online meetings API from shared state: lists, single meetings, and the create, update
 * and delete actions. A request first passes the access check in the local get and post wrappers,
 * then MeetingRules decides whether the user may see or administer the meeting, and record turns
 * it into the reply for that user. Handlers change the stored meeting objects directly, so the
 * next request reads the new values. The comment and note paths are registered last, with the same
 * rules, post wrapper and administrator check.
 */
import type { ApiContext, HandlerInput, StateSlice } from '../context';
import type { SeedUser } from '../seed/users';
import { registerThreads } from './meeting-threads';
import { text } from '../shared/fields';
import { formatDateTime, idOf, validDateTime } from './meeting-values';
import { REFUSED_USERS, type Meeting, type MeetingGroup, seedGroups, seedMeetings } from './meetings.seed';

// Online meetings: /online-meetings/*.

/** The rules every meeting path shares: who sees, who administers and who may comment. */
export class MeetingRules {
  /**
   * Holds the state slices rather than their arrays, so each call reads the current value of the
   * slice.
   */
  constructor(
    private readonly meetings: StateSlice<Meeting[]>,
    private readonly groups: StateSlice<MeetingGroup[]>,
  ) {}

  get all(): Meeting[] {
    return this.meetings.value;
  }

  /**
   * A null id finds nothing, because group ids are numbers; callers can pass the group_id of a
   * private meeting without a check of their own.
   */
  group(id: number | null): MeetingGroup | undefined {
    return this.groups.value.find((g) => g.id === id);
  }

  groupsOf(userId: number): MeetingGroup[] {
    return this.groups.value.filter((g) => g.members.includes(userId));
  }

  /**
   * The organiser sees a private or group meeting even when missing from the invitees or members.
   * A group meeting whose group is gone is visible to its organiser alone, since the optional
   * chain then gives false.
   */
  sees(m: Meeting, userId: number): boolean {
    if (m.type === 'public') return true;
    if (m.type === 'private') return m.organiser_id === userId || m.invitees.includes(userId);
    return m.organiser_id === userId || !!this.group(m.group_id)?.members.includes(userId);
  }

  /**
   * Group administrators gain rights through the last line, and only over meetings of type group.
   * This does not test visibility itself, which is why administered calls visible first.
   */
  isAdmin(m: Meeting, userId: number): boolean {
    if (m.organiser_id === userId || m.admins.includes(userId)) return true;
    return m.type === 'group' && !!this.group(m.group_id)?.admins.includes(userId);
  }

  /** The people who take part: everyone for a public meeting, invitees or group members otherwise. */
  participants(m: Meeting, everyone: number[]): number[] {
    if (m.type === 'public') return everyone;
    // The organiser is put in front because invitees need not contain them; an organiser who is
    // also invited would appear twice.
    if (m.type === 'private') return [m.organiser_id, ...m.invitees];
    return this.group(m.group_id)?.members ?? [];
  }

  /**
   * Administrators and named writers may write whatever all_can_write says. The flag opens writing
   * to the others, but just to those who can see the meeting.
   */
  canWrite(m: Meeting, userId: number): boolean {
    if (this.isAdmin(m, userId) || m.writers.includes(userId)) return true;
    return m.all_can_write && this.sees(m, userId);
  }

  /** The meeting the user may see, or null. */
  visible(id: unknown, userId: number): Meeting | null {
    // Returns the stored object itself, not a copy. Updating relies on this to change state, and
    // deleting relies on it to find the meeting in the array.
    const found = this.meetings.value.find((m) => m.id === idOf(id));
    return found && this.sees(found, userId) ? found : null;
  }
}

export function register(ctx: ApiContext): void {
  const meetings = ctx.state('online-meetings', seedMeetings);
  const groups = ctx.state('online-meeting-groups', seedGroups);
  // The counter sits inside an object so that ++ changes the stored state in place. It starts at
  // 100, so seeded meeting ids have to stay below that to avoid duplicates.
  const nextId = ctx.state('online-meetings-next-id', () => ({ meeting: 100 }));
  const rules = new MeetingRules(meetings, groups);

  // Builds the reply for one particular user: admin, can_write and can_change_comment depend on
  // who asks, so a record must not be reused for someone else. Stored file paths go out beside
  // signed ones, and a null path stays null. A note's summary is its first line cut to 60
  // characters.
  const record = (m: Meeting, input: HandlerInput) => {
    const userId = input.user.id;
    const admin = rules.isAdmin(m, userId);
    const signed = (path: string | null) => (path ? input.signedUrl(path) : null);
    return {
      id: m.id,
      name: m.name,
      agenda: m.agenda,
      type: m.type,
      meeting_group_id: m.group_id,
      meeting_date_time: m.meeting_date_time,
      formatted_meeting_date: formatDateTime(m.meeting_date_time),
      zoom_id: m.zoom_id,
      zoom_deep_link: m.zoom_id ?? '',
      iab_target: m.iab_target,
      admin,
      can_write: rules.canWrite(m, userId),
      is_organised_by_authenticated_user: m.organiser_id === userId,
      meeting_comments: m.comments.map((c) => {
        // The author may no longer be found; the comment is still listed, with a null user.
        const author = ctx.userById(c.user_id);
        return {
          id: c.id,
          comments: c.comments,
          date_formatted: formatDateTime(c.created_at, false),
          user: author ? ctx.userSummary(author) : null,
          image: c.image,
          signed_image: signed(c.image),
          attachment_url: c.attachment,
          signed_file: signed(c.attachment),
          can_change_comment: admin || c.user_id === userId,
        };
      }),
      meeting_notes: m.notes.map((n) => ({
        id: n.id,
        created_at_formatted: formatDateTime(n.created_at, false),
        summary: n.remarks.split('\n')[0].slice(0, 60),
        remarks: n.remarks,
        image_url: n.image,
        signed_image_url: signed(n.image),
        attachment_url: n.attachment,
        signed_attachment_url: signed(n.attachment),
      })),
    };
  };

  // Sorts a copy, because sort works in place and would otherwise reorder the caller's array.
  // Dates are compared as text, so earliest-first order needs stored values that share one
  // year-first layout.
  const listed = (list: Meeting[], input: HandlerInput) =>
    [...list].sort((a, b) => a.meeting_date_time.localeCompare(b.meeting_date_time)).map((m) => record(m, input));

  /** Every path but the check refuses a user whom the module refuses. */
  const allowed = (user: SeedUser) => !REFUSED_USERS.includes(user.id);
  const REFUSED = 'You do not have access to Online Meetings. Please contact your administrator.';
  const get = (path: string, handler: (input: HandlerInput) => unknown) =>
    ctx.get(path, (input) => (allowed(input.user) ? handler(input) : ctx.fail(REFUSED, { can_access: false })));
  const post = (path: string, handler: (input: HandlerInput) => unknown) =>
    ctx.post(path, (input) => (allowed(input.user) ? handler(input) : ctx.fail(REFUSED, { can_access: false })));

  ctx.get('/online-meetings/check', ({ user }) =>
    allowed(user) ? ctx.ok({ can_access: true }) : ctx.fail(REFUSED, { can_access: false }),
  );

  // No visibility test is needed here, as sees accepts every user for a public meeting.
  get('/online-meetings/public-meetings', (input) =>
    ctx.ok({
      meetings: listed(
        meetings.value.filter((m) => m.type === 'public'),
        input,
      ),
    }),
  );

  get('/online-meetings/private-meetings', (input) =>
    ctx.ok({
      meetings: listed(
        meetings.value.filter((m) => m.type === 'private' && rules.sees(m, input.user.id)),
        input,
      ),
    }),
  );

  // Picks three fields so that the member and administrator lists of a group are not sent.
  get('/online-meetings/meeting-groups', ({ user }) =>
    ctx.ok({ meeting_groups: rules.groupsOf(user.id).map(({ id, name, code }) => ({ id, name, code })) }),
  );

  get('/online-meetings/group-meetings/:id', (input) => {
    const group = rules.group(idOf(input.params.id));
    // Membership is required even of someone who organised a meeting in the group. An unknown
    // group and a foreign one get the same answer, so the reply does not reveal which groups
    // exist.
    if (!group || !group.members.includes(input.user.id)) return ctx.fail('This meeting group could not be found.');
    return ctx.ok({
      meetings: listed(
        meetings.value.filter((m) => m.type === 'group' && m.group_id === group.id),
        input,
      ),
      has_admin_access: group.admins.includes(input.user.id),
    });
  });

  get('/online-meetings/meetings/:id', (input) => {
    const meeting = rules.visible(input.params.id, input.user.id);
    return meeting ? ctx.ok({ meeting: record(meeting, input) }) : ctx.fail('This meeting could not be found.');
  });

  /** The shared checks of both forms; the error text, or null when the values can be kept. */
  const formError = (body: Record<string, unknown>): string | null => {
    // Checks run in a fixed order and the first failure is the one reported. A name of spaces
    // counts as empty.
    if (text(body.name).trim() === '') return 'The name field is required.';
    if (text(body.agenda).trim() === '') return 'The agenda field is required.';
    const link = body.zoom_meeting_link;
    // Null and undefined mean that no link was given. Other non-text values are refused here,
    // because linkOf would silently turn them into null.
    if (link !== null && link !== undefined && typeof link !== 'string') return 'The zoom meeting link is not valid.';
    if (typeof link === 'string' && link.trim() !== '' && !/^https?:\/\/\S+$/i.test(link.trim())) {
      return 'The zoom meeting link must be a valid web address.';
    }
    if (body.meeting_date_time === null || body.meeting_date_time === undefined || body.meeting_date_time === '') {
      return 'The meeting date time field is required.';
    }
    if (!validDateTime(body.meeting_date_time)) return 'The meeting date time is not a valid date.';
    return null;
  };
  const linkOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

  post('/online-meetings/actions/create-meeting', ({ user, body }) => {
    const type = text(body.type).toLowerCase();
    // Public meetings cannot be created through this path. The type is lowercased first, so
    // "Group" is accepted.
    if (type !== 'private' && type !== 'group')
      return ctx.fail('Please choose whether the meeting is private or a group meeting.');
    let groupId: number | null = null;
    if (type === 'group') {
      const group = rules.group(idOf(body.meeting_group));
      // Being a member is not enough to schedule; the user must be an administrator of the chosen
      // group.
      if (!group || !group.admins.includes(user.id)) return ctx.fail('You cannot schedule meetings for this group.');
      groupId = group.id;
    }
    const error = formError(body);
    if (error) return ctx.fail(error);
    // Reached after all checks, so a refused form uses up no id. The date gains ":00" for the
    // seconds: a form value ending in 09:30 is stored ending in 09:30:00.
    meetings.value.push({
      id: nextId.value.meeting++,
      type,
      group_id: groupId,
      organiser_id: user.id,
      admins: [],
      invitees: [],
      name: text(body.name).trim(),
      agenda: text(body.agenda),
      meeting_date_time: `${text(body.meeting_date_time)}:00`,
      zoom_id: linkOf(body.zoom_meeting_link),
      iab_target: '_system',
      all_can_write: false,
      writers: [],
      comments: [],
      notes: [],
    });
    return ctx.ok({ message: 'Meeting created.' });
  });

  /** The meeting the user administers, or the refusal to send. */
  const administered = (id: unknown, user: SeedUser): Meeting | { refusal: object } => {
    const meeting = rules.visible(id, user.id);
    if (!meeting) return { refusal: ctx.fail('This meeting could not be found.') };
    if (!rules.isAdmin(meeting, user.id))
      return { refusal: ctx.fail("Only the meeting's administrators can do this.") };
    return meeting;
  };

  post('/online-meetings/actions/update-meeting', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    // Validation comes before the first assignment, so a rejected form leaves the meeting wholly
    // unchanged. Type, group and organiser are not editable here.
    const error = formError(body);
    if (error) return ctx.fail(error);
    meeting.name = text(body.name).trim();
    meeting.agenda = text(body.agenda);
    meeting.zoom_id = linkOf(body.zoom_meeting_link);
    meeting.meeting_date_time = `${text(body.meeting_date_time)}:00`;
    return ctx.ok({ message: 'Meeting updated.' });
  });

  post('/online-meetings/actions/delete-meeting', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    // indexOf compares by identity and works because meeting is the array's own object. With a
    // copy it would return -1, and splice would remove the last meeting instead.
    meetings.value.splice(meetings.value.indexOf(meeting), 1);
    return ctx.ok({ message: 'Meeting deleted.' });
  });

  // Hands over the wrapped post, so the thread paths registered with it refuse the same users.
  registerThreads(ctx, { rules, post, administered });
}
