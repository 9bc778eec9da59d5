/*
 * Builds the demo forums and their comment threads as fresh objects on each call. Threads are
 * keyed by forum id, and a reply points to its parent comment by id, so the numbers in both
 * functions have to stay in step. The last constant gives the id from which new comments are
 * numbered.
 */
import { type StoredComment, type Thread, emptyThread } from './comment-threads';

// Demo forums: two pages of them, descriptions with markup (one also with a script and an image whose
// error handler must never run), one forum that only its moderators write in, and threads with unread comments.

export interface SeedForum {
  id: number;
  name: string;
  /**
   * An empty string means the forum has no picture.
   */
  image: string;
  description: string;
  date: string;
  /**
   * When false, the insert route refuses new comments in this forum.
   */
  canWrite: boolean;
  /**
   * Null and an empty string both mean there is no file, and the demo forums include both forms.
   */
  file: string | null;
}

/**
 * The array order is the order in which the forum list is served and cut into pages, as nothing
 * sorts it later.
 */
export function seedForums(): SeedForum[] {
  return [
    {
      id: 7,
      name: 'Workplace Safety',
      image: 'forums/forum-7-safety.png',
      description:
        '<p>Share <strong>safety tips</strong> and report hazards at your site.</p>' +
        '<ul><li>Wear your helmet in the warehouse.</li><li>Report spills at once.</li></ul>',
      date: '12 Mar 2027',
      canWrite: true,
      file: 'forums/safety-handbook.pdf',
    },
    {
      id: 8,
      name: 'ပညာရေးနှင့် သင်ယူမှု',
      image: '',
      description: '<p>Courses, books and ideas for <em>learning at work</em>.</p>',
      date: '2 Mar 2027',
      canWrite: true,
      file: null,
    },
    {
      id: 9,
      name: 'Ask IT',
      image: 'forums/forum-9-it.png',
      description:
        '<p>Questions about laptops, phones and <a href="https://talverno.example/it">the IT portal</a>.</p>' +
        '<script>window.__forumScriptRan = true;</script>' +
        '<img src="data:," onerror="window.__forumOnerrorRan = true">' +
        '<p><a href="javascript:window.__forumLinkRan = true">Reset my password</a></p>',
      date: '28 Feb 2027',
      canWrite: true,
      file: '',
    },
    {
      id: 10,
      name: 'Management Notices',
      image: 'forums/forum-10-notices.png',
      description: '<p>Notices from the management team. <b>Only moderators post here.</b></p>',
      date: '20 Feb 2027',
      canWrite: false,
      file: 'forums/notice-board-rules.pdf',
    },
    {
      id: 11,
      name: 'Sports Club',
      image: 'forums/forum-11-sports.png',
      description: '<p>Football, chinlone and the yearly fun run.</p>',
      date: '14 Feb 2027',
      canWrite: true,
      file: null,
    },
    {
      id: 12,
      name: 'Canteen Feedback',
      image: '',
      description: '<p>Tell the canteen team what you would like to eat.</p>',
      date: '1 Feb 2027',
      canWrite: true,
      file: null,
    },
    {
      id: 13,
      name: 'Buy and Sell',
      image: 'forums/forum-13-market.png',
      description: '<p>Offer things you no longer need to colleagues.</p>',
      date: '20 Jan 2027',
      canWrite: true,
      file: null,
    },
  ];
}

const SAFETY_TEXTS = [
  'The ramp at loading bay 3 is slippery after rain.',
  'Thanks, we put up a warning sign this morning.',
  'Where can we get new safety shoes?',
  'Fire extinguishers on floor 2 were checked last week.',
  'Please keep the emergency exits free of boxes.',
  'First aid training is next Wednesday.',
  'Can night shift join the training too?',
];

/**
 * Fields in extra are spread last and so replace the defaults. The age text is derived from the id
 * and lies between 2 and 21 hours: 3001 leaves 1 when divided by 20, which gives "3 hours ago".
 */
function comment(id: number, authorId: number, content: string, extra: Partial<StoredComment> = {}): StoredComment {
  return {
    id,
    parentId: null,
    authorId,
    content,
    image: null,
    file: null,
    date: `${(id % 20) + 2} hours ago`,
    likes: [],
    ...extra,
  };
}

export function seedForumThreads(): Record<number, Thread> {
  // Paired with SAFETY_TEXTS by index, so both arrays need the same length. A text added without
  // an author would get undefined as its authorId.
  const authors = [21, 3, 23, 1, 22, 4, 21];
  // Ids run from 3001 to 3007. Indexes 0, 3 and 6 get two likes each, which are comments 3001,
  // 3004 and 3007; the picture is on 3001 and the file on 3006.
  const safety = SAFETY_TEXTS.map((text, i) =>
    comment(3001 + i, authors[i], text, {
      likes: i % 3 === 0 ? [1, 21] : [],
      image: i === 0 ? 'forums/comments/ramp.png' : null,
      file: i === 5 ? 'forums/comments/first-aid-training.pdf' : null,
    }),
  );
  // Both replies hang under 3007, the question about night shift. Their ids are higher than those
  // of the comments before them, so the newest comment also has the highest id.
  const replies = [
    comment(3101, 4, 'Yes, there is a session at 20:00.', { parentId: 3007 }),
    comment(3102, 21, 'Great, thank you.', { parentId: 3007, likes: [4] }),
  ];
  // Forums without an entry here get an empty thread when they are first used. The readUpTo marks
  // map a user id to a comment id; in forums 8 and 9 they equal the newest comment.
  return {
    7: {
      ...emptyThread(),
      comments: [...safety, ...replies],
      reactions: { 1: 'thumbs_up', 21: 'love' },
      // Aung Kyaw has read everything; Thida Soe and Zaw Min have not read the newest comments.
      readUpTo: { 1: 3102, 4: 3004, 3: 3002 },
    },
    8: {
      ...emptyThread(),
      comments: [comment(3201, 23, 'I recommend the online Excel course.'), comment(3202, 1, 'Thanks for the tip!')],
      readUpTo: { 1: 3202, 3: 3202, 4: 3202 },
    },
    9: {
      ...emptyThread(),
      comments: [comment(3301, 22, 'How do I connect to the office Wi-Fi?')],
      readUpTo: { 1: 3301, 3: 3301, 4: 3301 },
    },
  };
}

/**
 * Has to stay above every id used in the demo threads, the highest being 3301. Comment ids must be
 * unique across all forums, because the like calls find a thread by the comment id alone.
 */
export const NEXT_FORUM_COMMENT_ID = 4000;
