/*
 * Lets a user send feedback to the management under a category and read back their own entries
 * with any replies. Each user has a separate list, newest first. The create route validates the
 * input and puts a new entry at the front, and the list route joins each entry with its category
 * through record.
 */
import type { ApiContext } from '../context';
import { yangonDateTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';

// Employee feedback: /ess/employee-feedback/*.

/** The eight names the app's tables translate, and one they lack (shown as its key). */
export const CATEGORIES = [
  { id: 1, name: 'Feedback to CEO' },
  { id: 2, name: 'General Feedback' },
  { id: 3, name: 'HR Policy' },
  { id: 4, name: 'Working Conditions' },
  { id: 5, name: 'ESS Feedback' },
  { id: 6, name: 'Supevisor' },
  { id: 7, name: 'Email' },
  { id: 8, name: 'Company' },
  { id: 9, name: 'Canteen' },
];

interface Feedback {
  id: number;
  /**
   * Null means the entry has no category, and record then sends null for the category object too.
   * Entries made by the create route carry one.
   */
  category_id: number | null;
  feedback: string;
  /**
   * Null until there is a reply. The demo data also holds an empty string, so readers have to cope
   * with both.
   */
  reply: string | null;
  created_at: string;
}

/**
 * Listed newest first, the order the create route keeps. The ids 20 to 23 stay below the 100 given
 * to the id counter.
 */
function seedFeedbacks(): Feedback[] {
  return [
    {
      id: 23,
      category_id: 9,
      feedback: 'Could the canteen offer a vegetarian curry every day?',
      reply: null,
      created_at: '2026-12-18 12:40:11',
    },
    {
      id: 22,
      category_id: 4,
      feedback: 'The air conditioning on the third floor has been broken for a week.',
      reply: 'Thank you. The technician will repair it on Monday.',
      created_at: '2026-12-02 09:15:03',
    },
    {
      id: 21,
      category_id: null,
      feedback: 'Please share the holiday calendar earlier next year.',
      reply: '',
      created_at: '2026-11-20 16:02:47',
    },
    {
      id: 20,
      category_id: 6,
      feedback: 'ကျွန်ုပ်တို့၏ ကြီးကြပ်သူသည် အလွန်ကူညီတတ်ပါသည်။',
      reply: 'ကျေးဇူးတင်ပါသည်။',
      created_at: '2026-10-05 10:30:00',
    },
  ];
}

export function register(ctx: ApiContext): void {
  const feedbacks = perUserLists(ctx, 'employee-feedbacks', seedFeedbacks);
  const ids = idCounter(ctx, 'feedback-next-id', 100);

  const mine = (userId: number): Feedback[] => feedbacks.of(userId);

  const record = (f: Feedback) => ({
    id: f.id,
    employee_feedback_category_id: f.category_id,
    employee_feedback_category: CATEGORIES.find((c) => c.id === f.category_id) ?? null,
    feedback: f.feedback,
    reply: f.reply,
    created_at: f.created_at,
  });

  ctx.get('/ess/employee-feedback', ({ user }) => ctx.ok({ feedbacks: mine(user.id).map(record) }));

  ctx.get('/ess/employee-feedback/categories', () => ctx.ok({ categories: CATEGORIES }));

  ctx.post('/ess/employee-feedback/create', ({ user, body }) => {
    // May arrive as a number or as text, so 9 and "9" both select category 9. The type test below
    // keeps out values such as [9], which String would also turn into "9".
    const raw = body.feedback_category;
    const category = CATEGORIES.find(
      (c) => (typeof raw === 'number' || typeof raw === 'string') && String(c.id) === String(raw),
    );
    if (!category) return ctx.fail('Please select a feedback category.');
    // Anything that is not a string becomes empty text, so it fails the same test as a message of
    // spaces.
    const text = typeof body.feedback === 'string' ? body.feedback.trim() : '';
    if (text === '') return ctx.fail('Please enter your feedback.');
    // Relies on mine returning the stored list itself, because the entry is added in place.
    mine(user.id).unshift({
      id: ids.next(),
      category_id: category.id,
      feedback: text,
      reply: null,
      created_at: yangonDateTime(),
    });
    return ctx.ok({ success_message: 'Thank you! Your feedback has been sent to the management.' });
  });
}
