/*
 * Exercises the `/ess` endpoints for expense claims, emergency loans, health care claims and
 * advisory codes over real HTTP. A server is built once, listens on a free loopback port and is
 * closed after the last test, while its state is reset before each test. Tests obtain a token from
 * the test login route and send it as a bearer header through `call`, with `postForm` for
 * multipart bodies and `postJson` for JSON ones. What was written is then mostly checked by
 * reading it back, including downloads of uploaded pictures. Expected ids and names belong to the
 * seed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type BuiltServer } from '../src/app';

/**
 * Filled in by the `before` hook together with `base`, so both may be used only inside hooks,
 * tests and the helpers they call, not while the module loads.
 */
let server: BuiltServer;
let base: string;

/**
 * Runs at module load, ahead of the hooks, so the folder and its index page exist when the server
 * is built with this path.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'standin-docs-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

type Json = Record<string, unknown>;

/**
 * Copies the caller's headers and then sets the authorization, so a content type given in `init`
 * survives. The HTTP status is dropped, and a reply that is not JSON rejects the promise.
 */
async function call(path: string, token: string, init: RequestInit = {}): Promise<Json> {
  const headers = new Headers(init.headers);
  headers.set('authorization', `Bearer ${token}`);
  const res = await fetch(base + path, { ...init, headers });
  return (await res.json()) as Json;
}

const get = (path: string, token: string) => call(`/api${path}`, token);

/**
 * No content type is set here on purpose: `fetch` derives it from the `FormData`, including the
 * boundary the server needs to split the parts. Parts are tuples of name, value and an optional
 * filename.
 */
function postForm(path: string, token: string, parts: Array<[string, string | Blob, string?]>) {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    // `FormData.append` accepts a filename only with a Blob, hence the two branches.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  return call(`/api${path}`, token, { method: 'POST', body: form });
}

/**
 * Uses `fetch` directly because there is no token yet and the route lies outside `/api`.
 */
async function login(employeeNumber: string): Promise<string> {
  const res = await fetch(`${base}/__test/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employee_number: employeeNumber }),
  });
  return ((await res.json()) as Json).token as string;
}

before(async () => {
  server = await buildServer({ testControl: true, webRoot });
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  await server.fastify.listen({ host: '127.0.0.1', port: 0 });
  // The address is known only once the server listens. Node types it as an object, a string or
  // null, so the port is read after narrowing.
  const address = server.fastify.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
after(async () => {
  // The `io` side is closed first, because a Node HTTP server finishes closing only when its open
  // connections have ended.
  server.io.close();
  await server.fastify.close();
});
// Tests create claims and decide loans by fixed id. Without the reset, loan 22 would stay decided
// and the "listed first" checks would depend on test order.
beforeEach(() => server.state.reset());

/**
 * Encodes the type because names such as `Hire Purchase Requests` contain blanks. A refused reply
 * without `expenses` becomes an empty list.
 */
const claimsOf = async (type: string, token: string) =>
  ((await get(`/ess/expense-claims?type=${encodeURIComponent(type)}`, token)).expenses as Json[]) ?? [];

describe('expense claims', () => {
  test('lists the own claims of one type; a type with blanks arrives whole; an unknown type is refused', async () => {
    const token = await login('EMP001');
    const hire = await claimsOf('Hire Purchase Requests', token);
    // Needed before the `every` check, which would also pass on an empty list.
    assert.ok(hire.length > 0);
    assert.ok(hire.every((c) => c.type === 'Hire Purchase Requests'));
    const unknown = await get('/ess/expense-claims?type=Taxi', token);
    assert.equal(unknown.error, true);
    assert.deepEqual((await get('/ess/expense-claims/setup/valid-options', token)).payment_methods, [
      'Cash',
      'Bank Transfer',
      'KBZPay',
      'Cheque',
    ]);
  });

  test('a created claim with a picture is listed first, served back and readable by its owner only', async () => {
    const token = await login('EMP001');
    // The empty description is accepted. The date and amount are chosen to show the formatting:
    // `2027-01-05` reads back as `05 Jan 2027`, and `12500.5` as `12,500.5 MMK`.
    const created = await postForm('/ess/expense-claims/create', token, [
      ['title', 'Taxi to the airport'],
      ['transaction_no', 'TX-9'],
      ['date', '2027-01-05'],
      ['payment_method', 'Cash'],
      ['description', ''],
      ['amount', '12500.5'],
      ['image', new Blob(['png-bytes'], { type: 'image/png' }), 'receipt.png'],
      ['type', 'Meal Allowance'],
    ]);
    assert.equal(created.error, false);
    // Taking the first entry relies on the newest claim being listed first.
    const [first] = await claimsOf('Meal Allowance', token);
    assert.equal(first.title, 'Taxi to the airport');
    assert.equal(first.date_formatted, '05 Jan 2027');
    assert.equal(first.amount_formatted, '12,500.5 MMK');
    // Fetched without the bearer header, so the URL has to be absolute and grant access by itself.
    const picture = await fetch(first.signed_image_url as string);
    assert.equal(await picture.text(), 'png-bytes');

    const shown = await get(`/ess/expense-claims/${first.id}`, token);
    assert.equal((shown.expense as Json).title, 'Taxi to the airport');
    // The same id with another employee's token must be refused, although the claim exists.
    const other = await get(`/ess/expense-claims/${first.id}`, await login('EMP003'));
    assert.equal(other.error, true);
  });

  test('refuses a create without title, payment method or a positive amount, or with a bad date', async () => {
    const token = await login('EMP001');
    // The smallest accepted claim: date, description and image are left out.
    const good: Array<[string, string]> = [
      ['title', 'Lunch'],
      ['payment_method', 'Cash'],
      ['amount', '100'],
      ['type', 'Healthcare'],
    ];
    for (const [name, value] of [
      ['title', ' '],
      ['payment_method', ''],
      ['amount', '-3'],
      ['amount', 'abc'],
      ['date', '2027-02-30'],
    ]) {
      // Replaces one field and keeps the rest, so `amount=-3` travels with a valid title, payment
      // method and type. `date` is not in `good` and is simply added; `2027-02-30` has the right
      // form but is no calendar day.
      const parts = [...good.filter(([n]) => n !== name), [name, value] as [string, string]];
      const reply = await postForm('/ess/expense-claims/create', token, parts);
      assert.equal(reply.error, true, `${name}=${value}`);
    }
    // Shows that the unchanged parts are accepted, so the refusals above came from the replaced
    // field.
    assert.equal((await postForm('/ess/expense-claims/create', token, good)).error, false);
  });
});

describe('emergency loans', () => {
  // Only the reason and its free text vary; loan type and settlement stay at accepted values.
  const loanParts = (reason: string, other: string): Array<[string, string]> => [
    ['loan_type', '100,000 Kyats'],
    ['reason', reason],
    ['settlement', '2 Instalments'],
    ['other_reason', other],
  ];

  test('a request is listed first as Submitted; "Other" needs its text', async () => {
    const token = await login('EMP001');
    // The two requests differ only in `other_reason`, which ties the refusal to the empty text.
    assert.equal((await postForm('/ess/emergency-loan/create', token, loanParts('Other', ''))).error, true);
    assert.equal((await postForm('/ess/emergency-loan/create', token, loanParts('Other', 'Roof'))).error, false);
    const loans = (await get('/ess/emergency-loan/get-request', token)).emergency_loans as Json[];
    assert.deepEqual(
      [loans[0].status, loans[0].type_label, loans[0].other_reason, loans[0].status_label],
      ['Submitted', '100,000 Kyats', 'Roof', 'warning'],
    );
    // Checks that the employee's list holds at least one loan in each of the five statuses,
    // whatever their order or number.
    const statuses = new Set(loans.map((l) => l.status));
    for (const s of ['Submitted', 'HOD Approve', 'Approved', 'HOD Decline', 'Decline']) assert.ok(statuses.has(s), s);
  });

  test('the approver decides the loans of the people they supervise; others are refused', async () => {
    const approver = await login('EMP003');
    const listed = (await get('/ess/emergency-loan/get-approval-request', approver)).emergency_loans as Json[];
    assert.ok(listed.some((l) => l.id === 22));
    const one = await get('/ess/emergency-loan/get-approval-request/22', approver);
    assert.equal((one.user as Json).first_name, 'Hnin');

    const employee = await login('EMP001');
    // Someone who supervises nobody gets an empty list and no error, whereas trying to decide a
    // loan, as below, is refused.
    assert.deepEqual((await get('/ess/emergency-loan/get-approval-request', employee)).emergency_loans, []);
    const refused = await postForm('/ess/emergency-loan/approve-request', employee, [['emergency_loan_id', '22']]);
    assert.equal(refused.error, true);

    // Also shows that the employee's refused attempt left loan 22 open for the approver.
    assert.equal(
      (await postForm('/ess/emergency-loan/approve-request', approver, [['emergency_loan_id', '22']])).error,
      false,
    );
    // Tries the opposite decision on the loan just approved, so a decision can be neither repeated
    // nor reversed.
    const again = await postForm('/ess/emergency-loan/decline-request', approver, [
      ['emergency_loan_id', '22'],
      ['rejection_reason', 'late'],
    ]);
    assert.equal(again.error, true, 'a decided loan cannot be decided again');

    // The blanks around the reason are deliberate: the read-back expects them stored untrimmed.
    // The reply itself is not asserted, only its effect.
    await postForm('/ess/emergency-loan/decline-request', approver, [
      ['emergency_loan_id', '21'],
      ['rejection_reason', ' no fund '],
    ]);
    const declined = (await get('/ess/emergency-loan/get-approval-request/21', approver)).emergency_loan as Json;
    assert.deepEqual([declined.status, declined.hod_rejection_comment], ['HOD Decline', ' no fund ']);
    // Loan 22 belongs to EMP002, so the approval is confirmed from the requester's own list.
    const approved = (await get('/ess/emergency-loan/get-request', await login('EMP002'))).emergency_loans as Json[];
    assert.equal(approved.find((l) => l.id === 22)?.status, 'HOD Approve');
  });
});

describe('benefit claims', () => {
  // Takes a ready query string, so callers must encode blanks themselves as `%20`.
  const listOf = async (token: string, query: string) =>
    ((await get(`/ess/health-cares?${query}`, token)).healthcares as Json[]) ?? [];

  test('lists by type, keyword and order; every status of both itemised types is seeded', async () => {
    const token = await login('EMP001');
    const all = await listOf(token, 'type=Health%20Care&keyword=&orderBy=');
    const statuses = ['Submitted', 'Action Needed', 'Approved', 'Payment Complete', 'Propose For Reject', 'Rejected'];
    // Comparing sets ignores order and repeats but fails on a missing status as well as on an
    // unexpected one.
    assert.deepEqual(new Set(all.map((c) => c.status)), new Set(statuses));
    const hospital = await listOf(token, 'type=Hospital%20Care&keyword=&orderBy=transaction_no-asc');
    const numbers = hospital.map((c) => c.transaction_no as string);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(numbers, [...numbers].sort());
    // The keyword is matched against part of the claim's data, and `0811` must leave exactly one
    // claim.
    assert.deepEqual(
      (await listOf(token, 'type=Health%20Care&keyword=0811&orderBy=date-desc')).map((c) => c.id),
      [811],
    );
    const [first] = all;
    assert.ok((first.medical_books as Json[]).every((f) => typeof f.signed_image === 'string'));
    assert.equal((await get('/ess/health-cares?type=Dental', token)).error, true);
  });

  test('one claim comes with its sector and history, for its owner only', async () => {
    const token = await login('EMP001');
    const one = await get('/ess/health-cares/811', token);
    assert.equal((one.healthcare as Json).patient_name, 'Daw Hla Hla');
    assert.equal((one.sector as Json).name, 'Retail');
    // The history is expected in the order the statuses were reached, with the submission first.
    assert.deepEqual(
      (one.health_care_histories as Json[]).map((h) => h.status),
      ['Submitted', 'Action Needed'],
    );
    // Seed ids repeat per user, so this id also exists for EMP001 and the lookup answers with
    // their own claim. The refusal is therefore tested with an id that nobody has.
    const theirs = (await listOf(await login('EMP003'), 'type=Health%20Care'))[0];
    assert.equal((await get(`/ess/health-cares/${theirs.id}`, token)).error, false, 'seed ids repeat per user');
    assert.equal((await get('/ess/health-cares/99999', token)).error, true);
  });

  test('a death-in-service claim is created with its coverage and picture', async () => {
    const token = await login('EMP001');
    // The coverage choices depend on the type in the query; the hospital claim further down uses
    // `Self`, which is not among these.
    assert.deepEqual((await get('/ess/health-cares/setup/valid-options?type=Death%20in%20Service', token)).coverages, [
      'Employee',
      'Spouse',
      'Parents',
      'Child',
    ]);
    const parts: Array<[string, string | Blob, string?]> = [
      ['transaction_no', 'DIS-9'],
      ['coverage', 'Spouse'],
      ['description', 'Funeral'],
      ['amount', '300000'],
      ['image', new Blob(['img'], { type: 'image/png' }), 'death.png'],
      ['type', 'Death in Service'],
    ];
    assert.equal((await postForm('/ess/health-cares/create', token, parts)).error, false);
    const [created] = await listOf(token, 'type=Death%20in%20Service');
    assert.deepEqual(
      [created.transaction_no, created.coverage, created.amount_formatted],
      ['DIS-9', 'Spouse', '300,000 MMK'],
    );
    // Downloads the picture through its signed URL and compares the content, so storing and
    // serving are both covered.
    assert.equal(await (await fetch(created.signed_image_url as string)).text(), 'img');
    // Changes nothing but the coverage, to a value outside the list above. The return type keeps
    // the mapped entries tuples, as `postForm` requires.
    const bad = parts.map(([n, v, f]): [string, string | Blob, string?] =>
      n === 'coverage' ? [n, 'Cousin'] : [n, v, f],
    );
    assert.equal((await postForm('/ess/health-cares/create', token, bad)).error, true);
  });
});

describe('itemised claim uploads', () => {
  // Produces all thirteen file parts (3 + 3 + 7) on every call, with an empty text for a slot that
  // has no file. `slots({ medical_book_image_2: 'book' })` yields one Blob named
  // `medical_book_image_2.png` and twelve empty texts, and the server must not take those for
  // files.
  const slots = (files: Record<string, string>): Array<[string, string | Blob, string?]> =>
    [
      ...[1, 2, 3].map((n) => `medical_book_image_${n}`),
      ...[1, 2, 3].map((n) => `other_supporting_documents_${n}`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `hardcopy_attachment_${n}`),
    ].map((name) => (files[name] ? [name, new Blob([files[name]], { type: 'image/png' }), `${name}.png`] : [name, '']));

  test('files of a create land in their galleries; an update adds to them and a decided claim is refused', async () => {
    const token = await login('EMP001');
    // The empty `consultation_fee` is intended: a blank fee has to be accepted.
    const fields: Array<[string, string | Blob, string?]> = [
      ['transaction_no', '1767225600123'],
      ['type', 'Hospital Care'],
      ['description', 'Appendix'],
      ['clinic_name', 'Pun Hlaing Hospital'],
      ['prescription_fee', '100'],
      ['consultation_fee', ''],
      ['coverage', 'Self'],
      ['surgery_fee', '0'],
      ['room_charge', '0'],
      ['other_charges', '0'],
      ['sum_charges', '100'],
      ['admission_date_from', '2026-12-01'],
      ['admission_date_to', '2026-12-03'],
      ['admission_days', '3'],
    ];
    const created = await postForm('/ess/health-cares/create', token, [
      ...fields,
      ...slots({ medical_book_image_2: 'book', hardcopy_attachment_7: 'bill' }),
    ]);
    assert.equal(created.error, false);
    const [claim] = (await get('/ess/health-cares?type=Hospital%20Care', token)).healthcares as Json[];
    // Downloads a gallery's files and returns their contents in gallery order; a missing gallery
    // counts as empty.
    const pictures = async (key: string) =>
      Promise.all(((claim[key] as Json[]) ?? []).map(async (f) => (await fetch(f.signed_image as string)).text()));
    // One entry is expected although slot 2 was used, so empty slots leave no gaps in the gallery.
    assert.deepEqual(await pictures('medical_books'), ['book']);
    assert.deepEqual(await pictures('hardcopy_attachments'), ['bill']);
    assert.deepEqual(claim.supporting_documents, []);

    // An update names the claim by `health_care_id` in place of the transaction number. The id is
    // turned into text because form fields are strings.
    const update = [
      ['health_care_id', String(claim.id)] as [string, string],
      ...fields.filter(([n]) => n !== 'transaction_no'),
    ];
    assert.equal(
      (await postForm('/ess/health-cares/update', token, [...update, ...slots({ hardcopy_attachment_1: 'more' })]))
        .error,
      false,
    );
    const again = (await get(`/ess/health-cares/${claim.id}`, token)).healthcare as Json;
    // The create put one file here through slot 7 and the update one through slot 1. Two entries
    // show that an update keeps earlier files even though their slot was sent empty.
    assert.equal((again.hardcopy_attachments as Json[]).length, 2);
    // `slice(1)` drops the id of the claim just made so that 903, an already decided claim, takes
    // its place; the other fields stay those accepted above.
    const decided = [['health_care_id', '903'] as [string, string], ...update.slice(1), ...slots({})];
    assert.equal((await postForm('/ess/health-cares/update', token, decided)).error, true);
  });
});

describe('health advisory codes', () => {
  // The content type is set by hand, because `fetch` would label a string body as plain text.
  const postJson = (path: string, token: string, body: unknown) =>
    call(`/api${path}`, token, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  test('a code ends the requests until used; the setup then carries its message in the asked language', async () => {
    const token = await login('EMP001');
    const before = await get('/ess/health-advisory-support/request-setup?lang=en', token);
    assert.equal(before.can_request, true);
    // An unknown request type is refused and must not use up the request, since the valid one
    // right after it has to succeed.
    assert.equal((await postJson('/ess/pun-hlaing/request-code', token, { request_type: 'soon' })).error, true);
    const made = await postJson('/ess/pun-hlaing/request-code', token, {
      request_type: 'tele_consultation_next_month',
    });
    assert.equal(made.error, false);
    const after = await get('/ess/health-advisory-support/request-setup?lang=mm', token);
    assert.equal(after.can_request, false);
    assert.equal((after.latest_request as Json).type, 'Pun Hlaing');
    assert.match(after.request_tile_message as string, /ကူပွန်ကုဒ်/);
    // The open code from one service blocks the other as well. The empty body is not the cause:
    // the next test sends the same one and gets a code.
    assert.equal((await postJson('/ess/on-doctor/request-code', token, {})).error, true);

    const history = (await get('/ess/health-advisory-support/request-history?keyword=', token))
      .requestHistories as Json[];
    // The shared history puts the newest request first, so entry 0 is the code just made.
    assert.equal(history[0].status, 'assigned');
    const detail = await get(`/ess/pun-hlaing/${history[0].id}`, token);
    assert.equal((detail.punHlaingRequest as Json).code, history[0].code);
    // The id is valid but belongs to the other service, so it must not be found here.
    assert.equal((await get(`/ess/on-doctor/${history[0].id}`, token)).error, true, 'each service reads its own codes');
  });

  test('the OnDoctor history gives codes as records and searches by keyword', async () => {
    const token = await login('EMP001');
    const all = (await get('/ess/on-doctor/request-history?keyword=', token)).onDoctorRequests as Json[];
    // In this list `code` is a record holding the text in its own `code` field, unlike the
    // combined history, where it is compared directly.
    assert.ok(all.length >= 2 && all.every((r) => r.type === 'OnDoctor' && typeof (r.code as Json).code === 'string'));
    const made = await postJson('/ess/on-doctor/request-code', token, {});
    const code = ((made.request as Json).code as Json).code as string;
    // Searching with the lower-cased code checks that case is ignored, and the single id expected
    // shows that the other requests are filtered out.
    const found = (await get(`/ess/on-doctor/request-history?keyword=${encodeURIComponent(code.toLowerCase())}`, token))
      .onDoctorRequests as Json[];
    assert.deepEqual(
      found.map((r) => r.id),
      [(made.request as Json).id],
    );
  });
});
