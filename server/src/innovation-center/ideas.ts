/*
 * Takes in idea submissions, shows them to their authors and to reviewers, and records one
 * evaluation per idea. Ideas and evaluations are two shared lists, linked by the idea id. Access
 * to a single idea is decided in visible, which returns either the idea or the text of a refusal,
 * so callers test for a string before going on. The list routes filter by author and page the
 * result, and record and evaluationRecord shape the stored rows for the reply.
 */
import type { ApiContext } from '../context';
import type { SeedUser } from '../seed/users';
import { formatDate, yangonDateTime, yangonYear } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { CATEGORIES, type StoredEvaluation, type StoredIdea, seedEvaluations, seedIdeas } from './ideas.seed';
import { text } from '../shared/fields';

// Idea submissions, their review and evaluation: /innovation-center/idea-submission/*.

const BASE = '/innovation-center/idea-submission';
/**
 * How far each page moves on. Pages after the first can return one row more, as pageOfIdeas
 * repeats a row.
 */
export const PAGE_SIZE = 4;
const STATUSES = ['Approved', 'Not Approved'];

/**
 * Sixteen characters is the length of "YYYY-MM-DD HH:mm", the form the seeds use and
 * formatDateTime splits at the space.
 */
const now = (): string => yangonDateTime().slice(0, 16);

function formatDateTime(value: string): string {
  // A value without a time part yields just the date, since the trailing space is trimmed.
  const [date, time] = value.split(' ');
  return `${formatDate(date)} ${time ?? ''}`.trim();
}

/**
 * One page of a newest-first list. A later page starts with the last idea of the page before, as a live
 * list does when a new idea pushes the rows down between two reads.
 */
export function pageOfIdeas<T>(ideas: readonly T[], page: number): T[] {
  // Catches NaN from an unreadable page parameter as well as zero, negative and fractional pages;
  // all give an empty page.
  if (!Number.isInteger(page) || page < 1) return [];
  const start = (page - 1) * PAGE_SIZE;
  const rows = ideas.slice(start, start + PAGE_SIZE);
  // With user 1's seeded ideas 16, 14, 13, 11, 9, 8, page 1 is 16, 14, 13, 11 and page 2 is 11, 9,
  // 8. A page past the end stays empty and repeats nothing, so a reader can tell that the list is
  // over.
  if (page > 1 && rows.length > 0) return [ideas[start - 1], ...rows];
  return rows;
}

/** A tiny one-page PDF naming the idea; the stand-in only needs a document the browser can open. */
function ideaPdf(lines: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings and must be escaped: "Roof (A)" becomes "Roof
  // \(A\)". Characters outside printable ASCII turn into question marks, which also keeps one byte
  // per character.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // Each line is its own text block, 18 points below the one before: 780, 762, 744. Long lines are
  // not wrapped.
  const content = lines.map((line, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs the byte position where each object starts, so it is noted
    // before the object is appended. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Entry 0 is the head of the free list that the format requires, hence one entry more than there
  // are objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is all ASCII by now, so this encoding keeps the counted lengths and offsets true.
  return Buffer.from(pdf, 'latin1');
}

export function register(ctx: ApiContext): void {
  const year = yangonYear();
  const ideas = ctx.state('idea-submissions', () => seedIdeas(year));
  const evaluations = ctx.state('idea-evaluations', () => seedEvaluations(year));
  const ideaIds = idCounter(ctx, 'idea-submissions-next-id', 100);
  const evaluationIds = idCounter(ctx, 'idea-evaluations-next-id', 100);

  const isReviewer = (user: SeedUser) => user.roles.includes('approver');
  // Gives null both for an idea without an author and for an id that no longer resolves to a user.
  const summaryOf = (userId: number | null) => {
    const person = userId === null ? undefined : ctx.userById(userId);
    return person ? ctx.userSummary(person) : null;
  };

  const record = (idea: StoredIdea) => ({
    id: idea.id,
    category_id: idea.category_id,
    category_name: CATEGORIES.find((c) => c.id === idea.category_id)?.name ?? '',
    submitted_by: idea.submitted_by,
    proposal_title: idea.proposal_title,
    who_will_it_benefit: idea.who_will_it_benefit,
    dept_will_be_involved: idea.dept_will_be_involved,
    current_situation: idea.current_situation,
    proposed_solution_description: idea.proposed_solution_description,
    expected_benefits: idea.expected_benefits,
    created_at: idea.created_at,
    created_at_formatted: formatDateTime(idea.created_at),
    user: summaryOf(idea.user_id),
  });

  const evaluationRecord = (e: StoredEvaluation) => ({
    id: e.id,
    status: e.status,
    evaluation_summary: e.evaluation_summary,
    created_at: e.created_at,
    created_at_formatted: formatDateTime(e.created_at),
    user: summaryOf(e.user_id),
  });

  // A missing or repeated parameter counts as page 1. Text that is no number becomes NaN, which
  // pageOfIdeas answers with an empty page.
  const pageNumber = (value: unknown) => Number(typeof value === 'string' ? value : '1');

  /** The idea this user may see: their own, or any idea in the review view of a reviewer. */
  const visible = (user: SeedUser, id: string, review: boolean): StoredIdea | string => {
    const idea = ideas.value.find((i) => String(i.id) === id);
    // Tested before the lookup result, so someone without the role gets the same refusal whether
    // or not the idea exists.
    if (review && !isReviewer(user)) return 'You are not allowed to review idea submissions.';
    if (!idea || (!review && idea.user_id !== user.id)) return 'This idea submission could not be found.';
    return idea;
  };

  ctx.get(`${BASE}/my-submissions`, ({ user, query }) => {
    const own = ideas.value.filter((i) => i.user_id === user.id);
    return ctx.ok({ submissions: pageOfIdeas(own, pageNumber(query.page)).map(record) });
  });

  ctx.get(`${BASE}/review-submissions`, ({ user, query }) => {
    if (!isReviewer(user)) return ctx.fail('You are not allowed to review idea submissions.');
    // Ideas without an author have a null user_id, which differs from any user's id, so they turn
    // up here and never under my-submissions.
    const others = ideas.value.filter((i) => i.user_id !== user.id);
    return ctx.ok({ submissions: pageOfIdeas(others, pageNumber(query.page)).map(record) });
  });

  ctx.get(`${BASE}/categories`, ({ user }) =>
    ctx.ok({ categories: CATEGORIES, submitted_by: `${user.first_name} ${user.last_name}` }),
  );

  ctx.post(`${BASE}/submit`, ({ user, body }) => {
    // The posted category is compared as text; a missing or unknown one gives the same message.
    const category = CATEGORIES.find((c) => String(c.id) === text(body.category));
    if (!category) return ctx.fail('The category field is required.');
    const title = text(body.proposal_title);
    if (title.trim() === '') return ctx.fail('The proposal title field is required.');
    ideas.value.unshift({
      id: ideaIds.next(),
      user_id: user.id,
      category_id: category.id,
      submitted_by: text(body.submitted_by),
      proposal_title: title,
      who_will_it_benefit: text(body.who_will_it_benefit),
      dept_will_be_involved: text(body.dept_will_be_involved),
      current_situation: text(body.current_situation),
      proposed_solution_description: text(body.proposed_solution_description),
      expected_benefits: text(body.expected_benefits),
      created_at: now(),
    });
    return ctx.ok({ error_message: '' });
  });

  ctx.post(`${BASE}/submit-evaluation`, ({ user, body }) => {
    if (!isReviewer(user)) return ctx.fail('You are not allowed to review idea submissions.');
    const idea = visible(user, text(body.id), true);
    if (typeof idea === 'string') return ctx.fail(idea);
    const status = text(body.evaluation_status);
    if (!STATUSES.includes(status)) return ctx.fail('Please choose Approve or Not Approve.');
    // One evaluation per idea, whoever wrote it. Seeded ideas 8 and 11 therefore refuse a new one
    // from the start.
    if (evaluations.value.some((e) => e.idea_id === idea.id)) {
      return ctx.fail('This idea submission has already been evaluated.');
    }
    evaluations.value.push({
      id: evaluationIds.next(),
      idea_id: idea.id,
      user_id: user.id,
      status,
      evaluation_summary: text(body.evaluation_summary),
      created_at: now(),
    });
    return ctx.ok({ error_message: '' });
  });

  ctx.get(`${BASE}/:id/download-pdf`, ({ user, params, query, signedUrl }) => {
    const idea = visible(user, params.id, query.type === 'review');
    if (typeof idea === 'string') return ctx.fail(idea);
    const shown = record(idea);
    // The time in the name gives each download a file of its own, so a link handed out earlier
    // keeps pointing at its own document.
    const path = ctx.storeFile(
      `innovation-center/idea-${idea.id}-${Date.now()}.pdf`,
      ideaPdf([shown.proposal_title, `Category: ${shown.category_name}`, `Submitted By: ${shown.submitted_by}`]),
      'application/pdf',
    );
    return ctx.ok({ pdf_full_url: signedUrl(path) });
  });

  ctx.get(`${BASE}/:id`, ({ user, params, query }) => {
    const idea = visible(user, params.id, query.type === 'review');
    if (typeof idea === 'string') return ctx.fail(idea);
    const own = evaluations.value.filter((e) => e.idea_id === idea.id);
    return ctx.ok({ submission: record(idea), evaluations: own.map(evaluationRecord) });
  });
}
