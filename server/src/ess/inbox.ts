/*
 * Keeps private messages in one flat list shared by all users and presents them as conversations.
 * No conversation is stored: the room list is worked out on each request from the newest message
 * per partner, and compose only appends to the list. The live chat directory supplies the people,
 * and so decides who can be opened, written to or found by search.
 */
import { yangonFullTime } from '../shared/dates';
import type { ApiContext } from '../context';
import { chatPeople, chatPerson } from '../live-chat/people';

// Private messages between two people: /ess/private-messages/*.

interface PrivateMessage {
  id: number;
  from: number;
  to: number;
  message: string;
  /**
   * Milliseconds since the epoch, as Date.now gives them; turned into text only when a
   * conversation is read.
   */
  sent_at: number;
}

const MINUTE = 60_000;
const PREVIEW_LENGTH = 60;

function seedMessages(now = Date.now()): PrivateMessage[] {
  // Sender, recipient, text and age in minutes. Ages count back from the time of seeding, so 90
  // becomes now minus 5,400,000 ms.
  const lines: Array<[number, number, string, number]> = [
    [3, 1, 'Please send me the store visit report before Friday.', 2900],
    [1, 3, 'Sure, I will send it by Thursday.', 2880],
    [3, 1, 'Thank you. Also add the photos of the new display.', 2870],
    [4, 1, 'Your parcel from the Mandalay office is at reception.', 700],
    [105, 1, 'Could you confirm your bank account for the travel advance?', 90],
  ];
  return lines.map(([from, to, message, minutesAgo], i) => ({
    id: i + 1,
    from,
    to,
    message,
    sent_at: now - minutesAgo * MINUTE,
  }));
}

const between = (m: PrivateMessage, a: number, b: number) =>
  (m.from === a && m.to === b) || (m.from === b && m.to === a);

export function register(ctx: ApiContext): void {
  const messages = ctx.state('inbox-messages', () => seedMessages());

  const person = (id: number) => chatPerson(ctx, id);
  // The smaller id goes first, so both partners get the same number: 1 and 105 give 1 * 1000 + 105
  // = 1105 from either side. Pairs stay distinct as long as user ids are below 1000.
  const conversationId = (a: number, b: number) => Math.min(a, b) * 1000 + Math.max(a, b);

  ctx.get('/ess/private-messages/chat-rooms', ({ user }) => {
    const latest = new Map<number, PrivateMessage>();
    // The list is copied first because sort works in place and would reorder the shared state.
    // With the newest first, the first message met for a partner is the one to preview, and the
    // map's insertion order becomes the room order.
    for (const m of [...messages.value].sort((x, y) => y.sent_at - x.sent_at)) {
      if (m.from !== user.id && m.to !== user.id) continue;
      const other = m.from === user.id ? m.to : m.from;
      if (!latest.has(other)) latest.set(other, m);
    }
    const chat_rooms = [...latest].flatMap(([other, m]) => {
      const other_user = person(other);
      // A partner the directory does not find is dropped, since the preview needs a first name.
      if (!other_user) return [];
      const author = m.from === user.id ? 'You' : other_user.first_name;
      // A text of 60 characters is shown whole; one of 61 is cut to 60 plus three dots.
      const body = m.message.length > PREVIEW_LENGTH ? `${m.message.slice(0, PREVIEW_LENGTH)}...` : m.message;
      return [{ id: conversationId(user.id, other), other_user, private_message_preview: `${author}: ${body}` }];
    });
    return ctx.ok({ chat_rooms });
  });

  ctx.get('/ess/private-messages/chat-rooms/:id', ({ user, params }) => {
    // The id in this path is the other person's user id, not the combined conversation id that the
    // replies carry.
    const otherId = Number(params.id);
    const other = Number.isInteger(otherId) ? person(otherId) : undefined;
    if (!other || otherId === user.id) return ctx.fail('This employee could not be found.');
    // Newest first; messages sent in the same millisecond are ordered by the higher id.
    const private_messages = messages.value
      .filter((m) => between(m, user.id, otherId))
      .sort((x, y) => y.sent_at - x.sent_at || y.id - x.id)
      .map((m) => ({
        id: m.id,
        user: person(m.from),
        message: m.message,
        created_at: yangonFullTime(m.sent_at),
      }));
    return ctx.ok({
      chat_room: { id: conversationId(user.id, otherId), user_one_id: user.id, user_two_id: otherId },
      private_messages,
    });
  });

  ctx.post('/ess/private-messages/compose', ({ user, body }) => {
    const text = typeof body.message === 'string' ? body.message : '';
    const to = body.message_to;
    if (text === '') return ctx.fail('Please enter the message you wish to send!');
    if (text.length > 5000) return ctx.fail('The message is too long.');
    // The recipient must be a real number: the text '3' fails isInteger. That test runs first,
    // which makes the cast in the lookup hold.
    if (!Number.isInteger(to) || !person(to as number) || to === user.id) {
      return ctx.fail('This employee could not be found.');
    }
    // One above the highest id in use; starting from 0 makes the first id 1 when the list is
    // empty.
    const id = messages.value.reduce((max, m) => Math.max(max, m.id), 0) + 1;
    messages.value.push({ id, from: user.id, to: to as number, message: text, sent_at: Date.now() });
    return ctx.ok({ message: 'Message sent.' });
  });

  ctx.post('/ess/private-messages/search-contacts', ({ user, body }) => {
    const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    const words = search.split(/\s+/).filter(Boolean);
    const contacts = chatPeople(ctx)
      .filter((p) => p.id !== user.id)
      .filter((p) => {
        const haystack = `${p.first_name} ${p.last_name} ${p.employee_number}`.toLowerCase();
        // Each word must occur somewhere in the names or employee number, in whatever order. With
        // no words every is true, so an empty search lists all colleagues.
        return words.every((w) => haystack.includes(w));
      });
    return ctx.ok({ contacts });
  });
}
