/*
 * Registers the POST paths that edit a single meeting in place. Each handler first resolves the
 * meeting and the caller's rights, through rules.visible for comments and through administered for
 * the rest, and returns a refusal as the response before touching the meeting. There is no save
 * step: changes go straight into the meeting's arrays, which relies on those two lookups handing
 * out the stored object and not a copy. Ids for new comments and resources come from shared
 * counters, and uploads pass through one helper that yields a path or null.
 */
import type { ApiContext, HandlerInput, UploadedFile } from '../context';
import type { SeedUser } from '../seed/users';
import type { Meeting } from './meetings.seed';
import { text } from '../shared/fields';
import { idOf, now } from './meeting-values';
import type { MeetingRules } from './meetings';

// What hangs off one meeting: comments, invitations, comment rights and resources.

export interface ThreadTools {
  rules: MeetingRules;
  post(path: string, handler: (input: HandlerInput) => unknown): void;
  /**
   * Callers tell the two results apart with 'refusal' in result, so Meeting must never gain a
   * field of that name.
   */
  administered(id: unknown, user: SeedUser): Meeting | { refusal: object };
}

/** Case-insensitive "contains" on every field that was filled in. */
function matches(user: SeedUser, body: Record<string, unknown>): boolean {
  const wanted: Array<[string, string]> = [
    [text(body.first_name), user.first_name],
    [text(body.last_name), user.last_name],
    [text(body.employee_number), user.employee_number],
  ];
  // All three fields must match, but a blank one drops out because every string includes the empty
  // string. Typing " ZA " as first name alone finds "Zaw", since the typed text is trimmed and
  // both sides are lower-cased.
  return wanted.every(([typed, value]) => value.toLowerCase().includes(typed.trim().toLowerCase()));
}

export function registerThreads(ctx: ApiContext, { rules, post, administered }: ThreadTools): void {
  // Comments and notes count separately. Starting at 100 keeps new ids clear of the seeded ones,
  // which end at 3 and 2.
  const nextId = ctx.state('online-meeting-threads-next-id', () => ({ comment: 100, note: 100 }));

  const fileOf = (files: UploadedFile[], name: string, folder: string, id: number): string | null => {
    // A file field left blank in a browser form still arrives as a part with no bytes; the size
    // test treats it as no file.
    const file = files.find((f) => f.name === name && f.size > 0);
    // The id prefix keeps equal file names of different entries apart, as in
    // meeting-comments/100-photo.png and meeting-comments/101-photo.png.
    return file ? ctx.storeFile(`${folder}/${id}-${file.filename || name}`, file.data, file.mimetype) : null;
  };

  // Comments.
  post('/online-meetings/meeting-comments/create', ({ user, body, files }) => {
    const meeting = rules.visible(body.meeting_id, user.id);
    if (!meeting) return ctx.fail('This meeting could not be found.');
    if (!rules.canWrite(meeting, user.id)) return ctx.fail('You are not allowed to comment on this meeting.');
    const content = text(body.comment_content);
    if (content === '') return ctx.fail('Please write your comment.');
    // Taken only after all checks, so a refused comment uses up no id; the files stored below need
    // it for their names.
    const id = nextId.value.comment++;
    meeting.comments.push({
      id,
      user_id: user.id,
      comments: content,
      created_at: now(),
      image: fileOf(files, 'comment_image', 'meeting-comments', id),
      attachment: fileOf(files, 'comment_file', 'meeting-comments', id),
    });
    return ctx.ok({ message: 'Comment posted.' });
  });

  /** The comment the user may change, or the refusal to send. */
  const changeable = (body: Record<string, unknown>, user: SeedUser) => {
    const meeting = rules.visible(body.meeting_id, user.id);
    // A malformed id becomes null and equals no comment id, so it ends in the same refusal as an
    // unknown comment or a meeting the user cannot see.
    const comment = meeting?.comments.find((c) => c.id === idOf(body.comment_id));
    if (!meeting || !comment) return { refusal: ctx.fail('This comment could not be found.') };
    // canWrite is not asked here: authors can still change their earlier comments after losing the
    // comment right.
    if (comment.user_id !== user.id && !rules.isAdmin(meeting, user.id)) {
      return { refusal: ctx.fail('You cannot change this comment.') };
    }
    return { meeting, comment };
  };

  post('/online-meetings/meeting-comments/update', ({ user, body, files }) => {
    const found = changeable(body, user);
    if ('refusal' in found) return found.refusal;
    const content = text(body.comment_content);
    if (content === '') return ctx.fail('Please write your comment.');
    found.comment.comments = content;
    // A text part (the current address, or "null") keeps the stored file; only a new file replaces it.
    found.comment.image = fileOf(files, 'comment_image', 'meeting-comments', found.comment.id) ?? found.comment.image;
    found.comment.attachment =
      fileOf(files, 'comment_file', 'meeting-comments', found.comment.id) ?? found.comment.attachment;
    return ctx.ok({ message: 'Comment updated.' });
  });

  post('/online-meetings/meeting-comments/destroy', ({ user, body }) => {
    const found = changeable(body, user);
    if ('refusal' in found) return found.refusal;
    // indexOf compares by identity, which works because changeable returns the very object held in
    // this array. With a copy it would give -1, and splice would remove the last comment instead.
    found.meeting.comments.splice(found.meeting.comments.indexOf(found.comment), 1);
    return ctx.ok({ message: 'Comment deleted.' });
  });

  // Invitations: private meetings only.
  const privateAdministered = (id: unknown, user: SeedUser) => {
    const meeting = administered(id, user);
    if (!('refusal' in meeting) && meeting.type !== 'private') {
      return { refusal: ctx.fail('Only private meetings have invitations.') };
    }
    return meeting;
  };

  post('/online-meetings/private-meetings/search-users', ({ user, body }) => {
    const meeting = privateAdministered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    const users = ctx
      .users()
      .filter((u) => u.id !== meeting.organiser_id && matches(u, body))
      .map((u) => ({ ...ctx.userSummary(u), invited: meeting.invitees.includes(u.id) }));
    return ctx.ok({ users });
  });

  post('/online-meetings/private-meetings/invite-user', ({ user, body }) => {
    const meeting = privateAdministered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    const invitee = ctx.userById(idOf(body.user_id) ?? -1);
    if (!invitee) return ctx.fail('This employee could not be found.');
    if (invitee.id === meeting.organiser_id) return ctx.fail('The organiser is always part of the meeting.');
    const at = meeting.invitees.indexOf(invitee.id);
    // The same path invites and withdraws. Withdrawing also drops the personal comment right, so a
    // later invitation starts without it: for seeded meeting 3, sending user 3 empties both
    // invitees and writers, and sending 3 again restores only the invitation.
    if (at >= 0) {
      meeting.invitees.splice(at, 1);
      meeting.writers = meeting.writers.filter((id) => id !== invitee.id);
    } else {
      meeting.invitees.push(invitee.id);
    }
    return ctx.ok({ message: at >= 0 ? 'Invitation withdrawn.' : 'Employee invited.' });
  });

  // Comment rights.
  post('/online-meetings/write-permissions/check-write-users', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    return ctx.ok({ all_can_write: meeting.all_can_write });
  });

  post('/online-meetings/write-permissions/toggle-all-meeting-users-can-write', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    // The writers list is left alone, so personal rights are still there when the general right is
    // switched off again.
    meeting.all_can_write = !meeting.all_can_write;
    return ctx.ok({ message: 'Comment rights changed.' });
  });

  /** Who can be given a right: the meeting's participants apart from its administrators. */
  const writeable = (meeting: Meeting) => {
    const ids = rules.participants(
      meeting,
      ctx.users().map((u) => u.id),
    );
    return ctx.users().filter((u) => ids.includes(u.id) && !rules.isAdmin(meeting, u.id));
  };

  post('/online-meetings/write-permissions/search-writeable-users', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    const users = writeable(meeting)
      .filter((u) => matches(u, body))
      .map((u) => ({ ...ctx.userSummary(u), can_write: meeting.writers.includes(u.id) }));
    return ctx.ok({ users });
  });

  post('/online-meetings/write-permissions/toggle-user-permissions', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    // Searching writeable instead of all users means outsiders and the meeting's administrators
    // both end in the refusal below.
    const target = writeable(meeting).find((u) => u.id === idOf(body.user_id));
    if (!target) return ctx.fail('This employee does not take part in the meeting.');
    const at = meeting.writers.indexOf(target.id);
    if (at >= 0) meeting.writers.splice(at, 1);
    else meeting.writers.push(target.id);
    return ctx.ok({ message: 'Comment right changed.' });
  });

  // Resources.
  post('/online-meetings/meeting-resources/create', ({ user, body, files }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    // The files are stored before the emptiness check because that check needs to know whether
    // either upload yielded a path. A request refused there has already used up its id, so note
    // ids can have gaps.
    const id = nextId.value.note++;
    const image = fileOf(files, 'image_url', 'meeting-notes', id);
    const attachment = fileOf(files, 'attachment_url', 'meeting-notes', id);
    const remarks = text(body.remarks);
    if (remarks.trim() === '' && !image && !attachment) {
      return ctx.fail('Please add remarks, a picture or a PDF file.');
    }
    meeting.notes.push({ id, created_at: now(), remarks, image, attachment });
    return ctx.ok({ message: 'Resource uploaded.' });
  });

  post('/online-meetings/meeting-resources/destroy', ({ user, body }) => {
    const meeting = administered(body.meeting_id, user);
    if ('refusal' in meeting) return meeting.refusal;
    const at = meeting.notes.findIndex((n) => n.id === idOf(body.meeting_note_id));
    // This guard matters: splice with -1 would remove the last resource.
    if (at < 0) return ctx.fail('This meeting resource could not be found.');
    meeting.notes.splice(at, 1);
    return ctx.ok({ message: 'Resource removed.' });
  });
}
