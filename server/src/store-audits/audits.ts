import type { ApiContext, UploadedFile } from '../context';
import { yangonDate, yangonDateTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { AUDITS, QUESTIONS, STORES, STORE_AUDITS, type SeedQuestion } from './audits.seed';

// Store audits: /store-audits/*.

/** Employee numbers the module is closed to. */
const REFUSED = new Set(['EMP004']);

interface SubmissionAnswer {
  question: SeedQuestion;
  value: string | null;
  image: string;
}

interface Submission {
  id: number;
  store_id: number;
  audit_id: number;
  user_id: number;
  created_at: string;
  date: string;
  answers: SubmissionAnswer[];
}

function seedSubmissions(): Submission[] {
  return [
    {
      id: 40,
      store_id: 12,
      audit_id: 3,
      user_id: 3,
      created_at: '2026-12-28 08:12:40',
      date: '2026-12-28',
      answers: QUESTIONS[3].map((question) => ({
        question,
        value: question.question_type === 'ImageQuestion' ? null : demoValue(question),
        image: '',
      })),
    },
  ];
}

function demoValue(q: SeedQuestion): string {
  switch (q.question_type) {
    case 'ScoringQuestion':
      return q.id === 32 ? '0' : '1';
    case 'PickerQuestion':
      return 'A';
    case 'CheckboxQuestion':
      return 'Yes';
    case 'NumberQuestion':
      return '4';
    default:
      return 'All in order.';
  }
}

const id = (raw: string | undefined): number => (raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN);

export function register(ctx: ApiContext): void {
  const submissions = ctx.state('store-audit-submissions', seedSubmissions);
  const ids = idCounter(ctx, 'store-audit-next-id', 100);

  const lastOf = (match: (s: Submission) => boolean): string => {
    const last = submissions.value.filter(match).sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    return last ? last.created_at : '';
  };
  const store = (raw: string | undefined) => STORES.find((s) => s.id === id(raw));
  const auditOf = (storeId: number, raw: string | undefined) =>
    (STORE_AUDITS[storeId] ?? []).includes(id(raw)) ? AUDITS.find((a) => a.id === id(raw)) : undefined;

  ctx.get('/store-audits/check', ({ user }) =>
    REFUSED.has(user.employee_number)
      ? ctx.fail('You do not have access to the store audits.', { can_access: false })
      : ctx.ok({ can_access: true }),
  );

  ctx.get('/store-audits/stores', () =>
    ctx.ok({
      stores: STORES.map((s) => ({ ...s, last_audited: lastOf((x) => x.store_id === s.id) })),
    }),
  );

  ctx.get('/store-audits/stores/:store', ({ params }) => {
    const s = store(params.store);
    if (!s) return ctx.fail('The store was not found.');
    return ctx.ok({
      audits: (STORE_AUDITS[s.id] ?? [])
        .map((a) => AUDITS.find((x) => x.id === a)!)
        .map((a) => ({
          id: a.id,
          name: a.name,
          last_audited: lastOf((x) => x.store_id === s.id && x.audit_id === a.id),
        })),
    });
  });

  ctx.get('/store-audits/stores/:store/audits/:audit', ({ params }) => {
    const s = store(params.store);
    const a = s && auditOf(s.id, params.audit);
    if (!s || !a) return ctx.fail('The audit was not found for this store.');
    return ctx.ok({ questions: QUESTIONS[a.id], expiry_date_rotation: a.expiry_date_rotation });
  });

  ctx.post('/store-audits/stores/:store/audits/:audit/submit', ({ user, params, body, files }) => {
    const s = store(params.store);
    const a = s && auditOf(s.id, params.audit);
    if (!s || !a) return ctx.fail('The audit was not found for this store.');
    const submissionId = ids.next();
    const answers: SubmissionAnswer[] = [];
    for (const question of QUESTIONS[a.id]) {
      if (question.question_type === 'ImageQuestion') {
        const file: UploadedFile | undefined = files.find((f) => f.name === `photo-${question.id}`);
        const image = file
          ? ctx.storeFile(
              `store-audits/${submissionId}-${question.id}-${file.filename || 'photo'}`,
              file.data,
              file.mimetype,
            )
          : '';
        answers.push({ question, value: null, image });
        continue;
      }
      const value = body[`answer-${question.id}`];
      if (typeof value !== 'string') return ctx.fail('Please answer all questions before submitting the audit!');
      answers.push({ question, value, image: '' });
    }
    const now = Date.now();
    submissions.value.push({
      id: submissionId,
      store_id: s.id,
      audit_id: a.id,
      user_id: user.id,
      created_at: yangonDateTime(now),
      date: yangonDate(now),
      answers,
    });
    return ctx.ok({ message: 'Audit submitted.' });
  });

  ctx.post('/store-audits/audit-history/filter', ({ body }) => {
    const date = typeof body.date === 'string' ? body.date : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return ctx.fail('Please pick a date.');
    const found = submissions.value
      .filter(
        (x) =>
          x.date === date &&
          String(x.store_id) === String(body.store_id) &&
          String(x.audit_id) === String(body.audit_id),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ctx.ok({
      audit_submissions: found.map((x) => {
        const auditor = ctx.userById(x.user_id);
        return { id: x.id, created_at: x.created_at, user: auditor ? ctx.userSummary(auditor) : null };
      }),
    });
  });

  ctx.get('/store-audits/audit-history/submission/:id', ({ params, signedUrl }) => {
    const x = submissions.value.find((s) => s.id === id(params.id));
    if (!x) return ctx.fail('The submission was not found.');
    return ctx.ok({
      submission: { id: x.id, store_id: x.store_id, audit_id: x.audit_id, created_at: x.created_at },
      submission_answers: x.answers.map((answer) => ({
        question: answer.question,
        value: answer.value,
        full_image_url: answer.image ? signedUrl(answer.image) : null,
      })),
    });
  });
}
