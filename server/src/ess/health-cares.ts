/*
 * Serves the benefit claim endpoints: it lists, shows, creates and updates claims held in a list
 * per user, and answers menu pings, coverage options and balances from fixed tables. Create and
 * update send Health Care and Hospital Care input through one shared check, which returns either a
 * set of fields or a refusal text, and files are stored only once it has passed. Death in Service
 * claims take their own shorter path in create and cannot be updated. Claims are sent out through
 * one record builder, which turns storage paths into signed links.
 */
import type { ApiContext, UploadedFile } from '../context';
import { formatDate, validDate, yangonDate, yangonDateTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';
import {
  BADGES,
  type BenefitClaim,
  CLAIM_TYPES,
  type ClaimType,
  COVERAGES,
  DEATH_COVERAGES,
  FEES,
  type Fee,
  type StoredFile,
  seedClaims,
} from './health-cares.seed';
import { text } from '../shared/fields';

// Employee benefits: /ess/employee-benefits/setup and the claims of /ess/health-cares/*.

export const UPLOAD_GROUPS = {
  medical_books: ['medical_book_image_1', 'medical_book_image_2', 'medical_book_image_3'],
  supporting_documents: [
    'other_supporting_documents_1',
    'other_supporting_documents_2',
    'other_supporting_documents_3',
  ],
  hardcopy_attachments: Array.from({ length: 7 }, (_, i) => `hardcopy_attachment_${i + 1}`),
} as const;
/**
 * Group names double as property names on a claim, because update pushes to claim[group]. A new
 * group therefore needs a file list of the same name there.
 */
type UploadGroup = keyof typeof UPLOAD_GROUPS;

const EDITABLE = ['Submitted', 'Action Needed'];
/**
 * Each entry is a claim field and a direction joined by a hyphen. The list handler splits the text
 * and uses the first part as a property key, so this list limits which fields can be sorted on.
 */
const ORDERS = ['transaction_no-asc', 'transaction_no-desc', 'date-asc', 'date-desc'];
/**
 * Keyed by user id; a user without an entry is shown as 'Head Office'.
 */
const SECTORS: Record<number, string> = { 1: 'Retail', 2: 'Retail', 3: 'Head Office', 4: 'Logistics' };

/** Which users see "new" on which menu item; the others see none. */
const PINGS: Record<number, { health_care_ping: boolean; hospital_care_ping: boolean }> = {
  1: { health_care_ping: true, hospital_care_ping: false },
  3: { health_care_ping: false, hospital_care_ping: true },
};

/**
 * Number turns blank text into 0, so blank needs its own test to be refused. '0' and '1e3' pass,
 * '-5' and 'Infinity' do not. Callers that need more than zero test for it themselves.
 */
const isAmount = (value: string) => value.trim() !== '' && Number.isFinite(Number(value)) && Number(value) >= 0;

/**
 * The figures are fixed texts, the same for each user, and submitted claims do not change them.
 * Another type, Death in Service included, gets an empty list and not a refusal.
 */
function balances(type: string) {
  if (type === 'Hospital Care')
    return [{ name: 'Hospital Care', entitled: '3,000,000', used: '625,000', left: '2,375,000' }];
  if (type === 'Health Care') return [{ name: 'Health Care', entitled: '300,000', used: '27,500', left: '272,500' }];
  return [];
}

export function register(ctx: ApiContext): void {
  const claims = perUserLists(ctx, 'health-cares', seedClaims);
  const ids = idCounter(ctx, 'health-cares-next-id', 1000);
  // File ids have their own counter, shared by the three upload groups and apart from the claim
  // ids.
  const fileIds = idCounter(ctx, 'health-cares-next-file-id', 5000);

  // The signer is a parameter because it comes with the request being answered. Fees are spread
  // into the top level of the record, so a fee name must not equal one of the other field names.
  const record = (c: BenefitClaim, signedUrl: (path: string) => string) => {
    // Links are signed at read time; only the path is stored. The shown name is the last path
    // segment: 'health-cares/1000-medical_book_image_1-scan.png' gives
    // '1000-medical_book_image_1-scan.png'.
    const gallery = (list: StoredFile[]) =>
      list.map((f) => ({ id: f.id, name: f.path.split('/').pop(), signed_image: signedUrl(f.path) }));
    // Itemised claims have an empty amount, which leaves amount_formatted empty too, while
    // '150000' becomes '150,000 MMK'. A status without an entry in BADGES is labelled 'warning'.
    // The histories are left out here; the detail handler adds them.
    return {
      id: c.id,
      type: c.type,
      transaction_no: c.transaction_no,
      status: c.status,
      status_label: BADGES[c.status] ?? 'warning',
      date: c.date,
      date_formatted: formatDate(c.date),
      created_at: c.created_at,
      approval_date: c.approval_date,
      coverage: c.coverage,
      description: c.description,
      patient_name: c.patient_name,
      clinic_name: c.clinic_name,
      clinic_doctor_name: c.clinic_doctor_name,
      clinic_address: c.clinic_address,
      clinic_phone_no: c.clinic_phone_no,
      ...c.fees,
      sum_charges: c.sum_charges,
      visit_date: c.visit_date,
      admission_date_from: c.admission_date_from,
      admission_date_to: c.admission_date_to,
      admission_days: c.admission_days,
      rejection_reason: c.rejection_reason,
      amount: c.amount,
      amount_formatted: c.amount ? `${Number(c.amount).toLocaleString('en-US')} MMK` : '',
      image_url: c.image,
      signed_image_url: c.image ? signedUrl(c.image) : '',
      medical_books: gallery(c.medical_books),
      supporting_documents: gallery(c.supporting_documents),
      hardcopy_attachments: gallery(c.hardcopy_attachments),
    };
  };

  // Stores one upload and returns the reference a claim holds. The path contains the claim id and
  // the slot name, so the claim needs its id before a file can be stored.
  const keep = (claimId: number, file: UploadedFile): StoredFile => {
    const path = ctx.storeFile(
      `health-cares/${claimId}-${file.name}-${file.filename || 'file'}`,
      file.data,
      file.mimetype,
    );
    // The path kept is the one storeFile returns, not the one asked for above.
    return { id: fileIds.next(), path };
  };

  /** Files of one group, in slot order; a slot sent as an empty text holds none. */
  const uploads = (claimId: number, files: UploadedFile[], group: UploadGroup): StoredFile[] =>
    UPLOAD_GROUPS[group].flatMap((slot) => {
      // Only the first non-empty file per slot is taken. Empty slots vanish in flatMap, so files
      // in slots 1 and 3 give a list of two, not three with a gap.
      const file = files.find((f) => f.name === slot && f.size > 0);
      return file ? [keep(claimId, file)] : [];
    });

  /** The itemised fields of a create or update, or the refusal text. */
  const itemised = (type: ClaimType, body: Record<string, unknown>) => {
    // The checks run in order and the first failure returns its text, which callers recognise by
    // typeof. Nothing is stored or changed here, so a refusal has no side effects.
    const coverage = text(body.coverage);
    if (!COVERAGES.includes(coverage)) return 'Please select the coverage.';
    // The patient name may stay blank only for 'Self', where the claimant is the patient.
    if (coverage !== 'Self' && text(body.patient_name).trim() === '') return 'Please enter the patient name.';
    if (text(body.clinic_name).trim() === '') return 'Please enter the clinic or hospital name.';
    // The cast holds only after the loop: it either sets a value for each name in FEES or leaves
    // the function.
    const fees = {} as Record<Fee, string>;
    for (const fee of FEES) {
      // A blank fee is stored as '0', so a form can leave out the fees that do not apply. Amounts
      // stay trimmed text and are not turned into numbers.
      const value = text(body[fee]).trim() || '0';
      if (!isAmount(value)) return 'Each fee must be a number.';
      fees[fee] = value;
    }
    const sumCharges = text(body.sum_charges).trim();
    // Unlike a fee, the sum has no default: blank text fails isAmount, and '0' fails the second
    // test.
    if (!isAmount(sumCharges) || Number(sumCharges) <= 0) return 'The present expense must be above 0.';
    // Only the dates belonging to the claim type are required. The keys also end up in the
    // refusal: visit_date reads 'Please pick the visit date.'
    const dates =
      type === 'Health Care'
        ? { visit_date: body.visit_date }
        : { admission_date_from: body.admission_date_from, admission_date_to: body.admission_date_to };
    for (const [name, value] of Object.entries(dates)) {
      if (!validDate(value)) return `Please pick the ${name.replace(/_/g, ' ')}.`;
    }
    // Comparing as text gives calendar order for dates written year first with padded months and
    // days. Equal dates pass, so a stay of one day is allowed.
    if (type === 'Hospital Care' && text(body.admission_date_to) < text(body.admission_date_from)) {
      return 'The last day in hospital cannot be before the first.';
    }
    // Dates of the other claim type are set to null and not left out, so that update overwrites
    // them as well. admission_days is taken as sent, not worked out from the two dates.
    return {
      coverage,
      description: text(body.description),
      patient_name: text(body.patient_name),
      clinic_name: text(body.clinic_name),
      clinic_doctor_name: text(body.clinic_doctor_name),
      clinic_address: text(body.clinic_address),
      clinic_phone_no: text(body.clinic_phone_no),
      fees,
      sum_charges: sumCharges,
      visit_date: type === 'Health Care' ? text(body.visit_date) : null,
      admission_date_from: type === 'Hospital Care' ? text(body.admission_date_from) : null,
      admission_date_to: type === 'Hospital Care' ? text(body.admission_date_to) : null,
      admission_days: type === 'Hospital Care' ? text(body.admission_days) : null,
    };
  };

  ctx.get('/ess/employee-benefits/setup', ({ user }) =>
    ctx.ok({ can_access: true, ...(PINGS[user.id] ?? { health_care_ping: false, hospital_care_ping: false }) }),
  );

  ctx.get('/ess/health-cares', ({ user, query, signedUrl }) => {
    // The cast is only a claim to the type checker; the includes test on the next line makes it
    // true.
    const type = text(query.type) as ClaimType;
    if (!CLAIM_TYPES.includes(type)) return ctx.fail('Please choose a claim type.');
    const keyword = text(query.keyword).toLowerCase();
    const order = text(query.orderBy);
    if (order !== '' && !ORDERS.includes(order)) return ctx.fail('This sort order is not known.');
    // filter builds a new array, so the sort below reorders the reply and leaves the user's stored
    // list as it was.
    const list = claims.of(user.id).filter((c) => c.type === type && c.transaction_no.toLowerCase().includes(keyword));
    // Without an order the stored order stands, in which new claims come first because create adds
    // them at the front.
    if (order) {
      // 'date-desc' gives the field 'date' and the direction 'desc'. The cast relies on the ORDERS
      // check above.
      const [field, direction] = order.split('-') as ['transaction_no' | 'date', 'asc' | 'desc'];
      list.sort((a, b) => a[field].localeCompare(b[field]) * (direction === 'asc' ? 1 : -1));
    }
    return ctx.ok({ healthcares: list.map((c) => record(c, signedUrl)) });
  });

  ctx.get('/ess/health-cares/setup/valid-options', ({ query }) => {
    const type = text(query.type);
    if (!CLAIM_TYPES.includes(type as ClaimType)) return ctx.fail('Please choose a claim type.');
    // These are the same lists that create checks against, so a form built from this reply offers
    // values that create accepts.
    return ctx.ok({ coverages: type === 'Death in Service' ? DEATH_COVERAGES : COVERAGES });
  });

  ctx.get('/ess/health-cares/get-balances', ({ query }) => ctx.ok({ balances: balances(text(query.type)) }));

  ctx.post('/ess/health-cares/create', ({ user, body, files }) => {
    const type = text(body.type) as ClaimType;
    if (!CLAIM_TYPES.includes(type)) return ctx.fail('Please choose a claim type.');
    if (text(body.transaction_no).trim() === '') return ctx.fail('The transaction number is required.');
    // Taken before the claim is built because keep puts the id into each file path.
    const id = ids.next();
    // Read once, so that created_at and the first history entry carry the same time.
    const now = yangonDateTime();
    const common = {
      id,
      type,
      transaction_no: text(body.transaction_no),
      created_at: now,
      status: 'Submitted',
      approval_date: null,
      rejection_reason: null,
      histories: [{ created_at: now, status: 'Submitted', comment: 'Claim submitted' }],
    };
    let claim: BenefitClaim;
    if (type === 'Death in Service') {
      const coverage = text(body.coverage);
      if (!DEATH_COVERAGES.includes(coverage)) return ctx.fail('Please select the coverage.');
      // The date is optional here and defaults to today in Yangon, but one that is sent and
      // invalid is refused. The itemised branch below falls back to today in both cases.
      if (body.date !== undefined && !validDate(body.date)) return ctx.fail('The date is not a valid date.');
      const amount = text(body.amount).trim();
      if (!isAmount(amount) || Number(amount) <= 0) return ctx.fail('The amount must be a number above 0.');
      // The image is optional. It is stored while the claim object is built, after the last check,
      // so a refused claim leaves no file behind.
      const image = files.find((f) => f.name === 'image');
      // The itemised fields get blank, '0', null or empty list values, so that record can read
      // this claim like the other types without special cases.
      claim = {
        ...common,
        date: validDate(body.date) ? body.date : yangonDate(),
        coverage,
        description: text(body.description),
        patient_name: '',
        clinic_name: '',
        clinic_doctor_name: '',
        clinic_address: '',
        clinic_phone_no: '',
        fees: Object.fromEntries(FEES.map((f) => [f, '0'])) as Record<Fee, string>,
        sum_charges: '0',
        visit_date: null,
        admission_date_from: null,
        admission_date_to: null,
        admission_days: null,
        amount,
        image: image ? keep(id, image).path : '',
        medical_books: [],
        supporting_documents: [],
        hardcopy_attachments: [],
      };
    } else {
      const fields = itemised(type, body);
      // A string is a refusal. Returning here also narrows fields to the object that is spread
      // into the claim.
      if (typeof fields === 'string') return ctx.fail(fields);
      claim = {
        ...common,
        ...fields,
        date: validDate(body.date) ? body.date : yangonDate(),
        amount: '',
        image: '',
        medical_books: uploads(id, files, 'medical_books'),
        supporting_documents: uploads(id, files, 'supporting_documents'),
        hardcopy_attachments: uploads(id, files, 'hardcopy_attachments'),
      };
    }
    claims.of(user.id).unshift(claim);
    return ctx.ok({ message: 'Claim submitted.' });
  });

  ctx.post('/ess/health-cares/update', ({ user, body, files }) => {
    // Ids are compared as text, since a form sends text. Searching only the user's own list makes
    // a claim of someone else look the same as a missing one.
    const claim = claims.of(user.id).find((c) => String(c.id) === text(body.health_care_id));
    if (!claim || claim.type === 'Death in Service') return ctx.fail('This claim could not be found.');
    if (!EDITABLE.includes(claim.status))
      return ctx.fail('Only a submitted claim or one that needs action can be changed.');
    // The type decides which dates a claim holds, so the request must repeat it unchanged.
    if (text(body.type) !== claim.type) return ctx.fail('The claim type cannot be changed.');
    const fields = itemised(claim.type, body);
    if (typeof fields === 'string') return ctx.fail(fields);
    // The stored claim is changed in place, once the whole input has been accepted. A blank
    // transaction number or an invalid date keeps the old value, but the itemised fields are
    // replaced in full: a fee left blank goes back to '0'.
    Object.assign(claim, fields, {
      transaction_no: text(body.transaction_no) || claim.transaction_no,
      date: validDate(body.date) ? body.date : claim.date,
    });
    // New files are added to those already listed.
    for (const group of Object.keys(UPLOAD_GROUPS) as UploadGroup[])
      claim[group].push(...uploads(claim.id, files, group));
    // Saving a claim that needed action returns it to 'Submitted' and records the step. Editing
    // one that is already submitted adds no history entry.
    if (claim.status === 'Action Needed') {
      claim.status = 'Submitted';
      claim.histories.push({ created_at: yangonDateTime(), status: 'Submitted', comment: 'Claim corrected' });
    }
    return ctx.ok({ message: 'Claim updated.' });
  });

  ctx.get('/ess/health-cares/:id', ({ user, params, signedUrl }) => {
    const claim = claims.of(user.id).find((c) => String(c.id) === params.id);
    if (!claim) return ctx.fail('This claim could not be found.');
    // History entries are copied one by one, so changes to the reply cannot reach the stored
    // claim.
    return ctx.ok({
      healthcare: record(claim, signedUrl),
      sector: { id: user.id, name: SECTORS[user.id] ?? 'Head Office' },
      health_care_histories: claim.histories.map((h) => ({ ...h })),
    });
  });
}
