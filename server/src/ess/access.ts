/*
 * Answers the ESS access check and lets users read and accept the terms. The check combines the
 * user's record, the seeded badge flags and the rules that other areas registered through
 * decideBadge. Accepting terms adds their type to the user's record, which is where the next check
 * looks. Terms and flags live in resettable slices, while badge rules are held per context outside
 * them.
 */
import type { ApiContext } from '../context';
import { COMPANY, type SeedUser } from '../seed/users';

// ESS access check and terms: /ess/check, /ess/terms-and-conditions/*.

interface TermsRecord {
  id: number;
  /**
   * Serves as the lookup key and is what accepted_terms stores, so renaming 'Application
   * Disclaimer' here means changing the access check too.
   */
  type: string;
  terms_and_conditions: string;
}

const DISCLAIMER_HTML = [
  '<h2>Application Disclaimer</h2>',
  '<p>This application is provided by <strong>Talverno Group</strong> for the use of its employees only.</p>',
  '<ul>',
  '<li>Keep your password to yourself and log out on shared phones.</li>',
  '<li>Information shown here is <em>confidential</em> and may not be passed on.</li>',
  '<li>Requests you submit are recorded together with your employee number.</li>',
  '</ul>',
  '<p>ဤအပလီကေးရှင်းကို ကုမ္ပဏီ၏ ဝန်ထမ်းများသာ အသုံးပြုနိုင်ပါသည်။</p>',
  '<p>Questions: <a href="mailto:hr@talverno.example">hr@talverno.example</a> or ',
  '<a href="https://talverno.example/policies">our policies page</a>.</p>',
].join('');

const FORUM_HTML = [
  '<h2>Forum Rules</h2>',
  '<ol>',
  '<li>Be respectful to your colleagues.</li>',
  '<li>Do not post customer data or prices.</li>',
  '<li>Moderators may remove posts that break these rules.</li>',
  '</ol>',
].join('');

function seedTerms(): TermsRecord[] {
  return [
    { id: 1, type: 'Application Disclaimer', terms_and_conditions: DISCLAIMER_HTML },
    { id: 2, type: 'Forum', terms_and_conditions: FORUM_HTML },
  ];
}

/** Which menu badges each user sees; users not listed see none. */
function seedPings(): Record<number, { feed_notification: boolean; forum_ping: boolean; claim_ping: boolean }> {
  return {
    1: { feed_notification: true, forum_ping: false, claim_ping: true },
    3: { feed_notification: false, forum_ping: true, claim_ping: false },
  };
}

const NO_PINGS = { feed_notification: false, forum_ping: false, claim_ping: false };

type Badge = keyof typeof NO_PINGS;
/**
 * Keyed weakly by context, so the rules of one server do not reach another and do not keep a
 * discarded context in memory.
 */
const badgeRules = new WeakMap<ApiContext, Partial<Record<Badge, (user: SeedUser) => boolean>>>();

/** Lets an area decide one menu badge from its own records instead of the seed (per server). */
export function decideBadge(ctx: ApiContext, badge: Badge, rule: (user: SeedUser) => boolean): void {
  // Earlier rules for other badges are kept; a second rule for the same badge replaces the first.
  badgeRules.set(ctx, { ...badgeRules.get(ctx), [badge]: rule });
}

function badgesOf(ctx: ApiContext, seeded: typeof NO_PINGS, user: SeedUser): typeof NO_PINGS {
  // The rules run on every check, so a badge follows the current records.
  const decided = Object.entries(badgeRules.get(ctx) ?? {}).map(([badge, rule]) => [badge, rule(user)]);
  // Decided badges are spread last and win: if a claim_ping rule returns false for user 1, the
  // seeded true is overridden and the other two flags stay.
  return { ...seeded, ...Object.fromEntries(decided) };
}

export function register(ctx: ApiContext): void {
  const terms = ctx.state('ess-terms', seedTerms);
  const pings = ctx.state('ess-pings', seedPings);

  ctx.get('/ess/check', ({ user, signedUrl }) =>
    ctx.ok({
      can_access: true,
      accepted_required_t_and_c: user.accepted_terms.includes('Application Disclaimer'),
      ...badgesOf(ctx, pings.value[user.id] ?? NO_PINGS, user),
      company_image: signedUrl(COMPANY.image),
      can_scan_employee_qr: user.roles.includes('approver'),
    }),
  );

  ctx.post('/ess/terms-and-conditions/get-type', ({ body }) => {
    if (typeof body.type !== 'string' || body.type === '') {
      return ctx.fail('Please choose which terms and conditions to show.');
    }
    const record = terms.value.find((t) => t.type === body.type);
    if (!record) return ctx.fail('There are no terms and conditions of this type.');
    return ctx.ok({ t_and_c: { ...record } });
  });

  ctx.post('/ess/terms-and-conditions/accepted', ({ body, user }) => {
    // Accepts 1 and '1' alike. A missing id becomes NaN, which equals no record's id, so it ends
    // in the refusal below.
    const id = Number(body.t_and_c_id);
    const record = terms.value.find((t) => t.id === id);
    if (!record) return ctx.fail('These terms and conditions no longer exist.');
    // Accepting twice succeeds without storing the type twice.
    if (!user.accepted_terms.includes(record.type)) user.accepted_terms.push(record.type);
    return ctx.ok({ message: 'Terms and conditions accepted.' });
  });
}
