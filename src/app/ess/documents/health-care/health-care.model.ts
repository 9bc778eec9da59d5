/*
 * Holds the shared rules of the benefit claim screens: reply shapes, hand-overs, topics, captions,
 * and the functions that turn a claim into display lines or a form into a request body. A screen
 * finds its ItemisedKind or Gallery from route data and passes it on to the functions here. For
 * editing, a claim goes through itemisedFormOf into an ItemisedForm, and itemisedBody turns that
 * into ordered name and value pairs. The tables of fees, text fields and upload slots drive
 * several of these steps, so their keys and order matter beyond the labels. The functions keep no
 * state and leave their arguments unchanged.
 */
import { ActivatedRouteSnapshot } from '@angular/router';

import { ApiReply } from '../../../core/api-reply';
import { FormValue } from '../../../core/api.service';
import { toServerDate } from '../../../core/dates';
import { Topic, handOver, topic } from '../../../core/hand-over';
import { REFRESH_HEALTHCARE } from '../../../core/topics';

/** One stored picture of a claim. */
export interface ClaimFile {
  /**
   * The gallery test expects this value as the picture's src.
   */
  signed_image?: string | null;
  [field: string]: unknown;
}

/** A claim of /ess/health-cares as the server sends it. */
export interface BenefitClaim {
  /**
   * May be text with characters that are special in an address: the detail test expects "x/1" to
   * be requested as "x%2F1".
   */
  id: number | string;
  type?: string | null;
  transaction_no?: string | null;
  /**
   * Compared exactly, capitals included, by canEdit, showsApprovalDate and rejectionText.
   */
  status?: string | null;
  status_label?: string | null;
  date?: string | null;
  date_formatted?: string | null;
  created_at?: string | null;
  approval_date?: string | null;
  description?: string | null;
  coverage?: string | null;
  patient_name?: string | null;
  clinic_name?: string | null;
  clinic_doctor_name?: string | null;
  clinic_address?: string | null;
  clinic_phone_no?: string | null;
  /**
   * The fees arrive as numbers or as text. itemisedFormOf keeps them as they come, and
   * presentExpense copes with both.
   */
  prescription_fee?: string | number | null;
  consultation_fee?: string | number | null;
  surgery_fee?: string | number | null;
  room_charge?: string | number | null;
  other_charges?: string | number | null;
  sum_charges?: string | number | null;
  visit_date?: string | null;
  admission_date_from?: string | null;
  admission_date_to?: string | null;
  admission_days?: string | number | null;
  rejection_reason?: string | null;
  amount_formatted?: string | null;
  /**
   * Decides through hasPicture whether there is a picture; the address the detail test expects to
   * be shown is the signed one below.
   */
  image_url?: string | null;
  signed_image_url?: string | null;
  /**
   * The names of these three lists are also the Gallery keys, so renaming one means renaming the
   * key and its hand-over too.
   */
  medical_books?: ClaimFile[] | null;
  supporting_documents?: ClaimFile[] | null;
  hardcopy_attachments?: ClaimFile[] | null;
}

export interface HistoryEntry {
  created_at?: string | null;
  status?: string | null;
  comment?: string | null;
}

export interface ClaimListReply extends ApiReply {
  healthcares?: BenefitClaim[];
}

/**
 * Sector and history stand beside the claim, not inside it, so a claim handed over from the list
 * brings neither until this reply has arrived.
 */
export interface ClaimShowReply extends ApiReply {
  healthcare?: BenefitClaim;
  sector?: { name?: string | null } | null;
  health_care_histories?: HistoryEntry[];
}

export interface CoverageOptionsReply extends ApiReply {
  coverages?: string[];
}

/**
 * Carries a claim from the list to the detail and from there to the edit screen. It is Partial
 * because a handed-over claim need not have every field, so readers must allow for missing ones.
 */
export const HEALTHCARE = handOver<Partial<BenefitClaim>>('healthcare');
export const REFRESH_HOSPITAL_CARE = topic<void>('refresh_hospital_care');
export const REFRESH_DEATH_IN_SERVICE = topic<void>('refresh_death_in_service');
/**
 * The edit forms use this topic, through claimFormScreen, so that the open detail reads its claim
 * again; the create forms use the topic of their kind.
 */
export const REFRESH_HEALTHCARE_SHOW = topic<void>('refresh_healthcare_show');

export const BENEFITS_ROOT = '/ess/documents/health-care';

/** Where the health-care and the hospital-care screens differ. */
export interface ItemisedKind {
  /**
   * Serves as route path, as route data and as a part of the screen addresses, so the three cannot
   * drift apart.
   */
  folder: 'health-care' | 'hospital-care';
  /**
   * Sent to the server as the claim type and also compared in code to choose between the two sets
   * of rules.
   */
  type: 'Health Care' | 'Hospital Care';
  listTitle: string;
  loadingText: string;
  emptyText: string;
  refreshTopic: Topic<void>;
  showTitle: string;
}

/**
 * The tests take the entries by position, health care first.
 */
export const ITEMISED_KINDS: readonly ItemisedKind[] = [
  {
    folder: 'health-care',
    type: 'Health Care',
    listTitle: 'Health Care',
    loadingText: 'Loading health care...',
    emptyText: 'There is no Health Care claim',
    refreshTopic: REFRESH_HEALTHCARE,
    showTitle: 'Showing Health Care',
  },
  {
    folder: 'hospital-care',
    type: 'Hospital Care',
    listTitle: 'Hospital Care',
    loadingText: 'Loading Hospital Care...',
    emptyText: 'There is no Hospital Care claim',
    refreshTopic: REFRESH_HOSPITAL_CARE,
    showTitle: 'Showing Hospital Care',
  },
];

/**
 * The routing module writes the folder under this key and itemisedKindOf reads it back.
 */
export const KIND_DATA = 'claimKind';

/** The claim kind a screen serves, from the route data of its section. */
export function itemisedKindOf(route: ActivatedRouteSnapshot): ItemisedKind {
  // The lookup is by folder, not by type: "hospital-care" finds the second entry, while "Hospital
  // Care" finds none.
  const folder = route.data[KIND_DATA];
  const found = ITEMISED_KINDS.find((k) => k.folder === folder);
  // A route without the data stops here with "undefined" in the message, instead of quietly
  // showing the claims of the wrong kind.
  if (!found) throw new Error(`no claim kind for route data "${String(folder)}"`);
  return found;
}

/**
 * For hospital care and "show" this gives "/ess/documents/health-care/hospital-care/show". The
 * screen may have several parts, such as "show/edit".
 */
export function kindAddress(kind: ItemisedKind, screen: string): string {
  return `${BENEFITS_ROOT}/${kind.folder}/${screen}`;
}

/**
 * Each value is a field name, a hyphen and a direction, and goes to the server unchanged as
 * orderBy.
 */
export const SORT_ORDERS = [
  { label: 'Transaction Number (A-Z)', value: 'transaction_no-asc' },
  { label: 'Transaction Number (Z-A)', value: 'transaction_no-desc' },
  { label: 'Submission Date (A-Z)', value: 'date-asc' },
  { label: 'Submission Date (Z-A)', value: 'date-desc' },
];

/** The list query, in the server's order; the keyword goes lower-cased. */
export function claimListQuery(type: string, search: string, orderBy: string) {
  // The fallbacks cover a cleared search box or select that yields null in spite of the declared
  // types. "HSP-26" becomes "hsp-26", while the type keeps its capitals.
  return { type, keyword: (search ?? '').toLowerCase(), orderBy: orderBy ?? '' };
}

const COVERAGE_GLOSS: Record<string, string> = {
  Self: '(မိမိကိုယ်တိုင်)',
  Parents: '(မိဘ)',
  Spouse: '(ခင်ပွန်း/ဇနီး)',
  Child: '(သားသမီး)',
};

/** "Parents (မိဘ)"; a coverage outside the four shows nothing. */
export function coverageText(coverage: unknown): string {
  // Object.hasOwn keeps inherited names such as "toString" from passing as a coverage. The match
  // is exact, so "self" gives an empty text.
  return typeof coverage === 'string' && Object.hasOwn(COVERAGE_GLOSS, coverage)
    ? `${coverage} ${COVERAGE_GLOSS[coverage]}`
    : '';
}

/** A claim may still be corrected at these exact statuses. */
export function canEdit(claim: Partial<BenefitClaim>): boolean {
  return claim.status === 'Submitted' || claim.status === 'Action Needed';
}

/**
 * Both statuses count because the approval date still applies once the claim has been paid.
 */
export function showsApprovalDate(claim: Partial<BenefitClaim>): boolean {
  return claim.status === 'Approved' || claim.status === 'Payment Complete';
}

/** The rejection reason line, or null at the statuses that have none. */
export function rejectionText(claim: Partial<BenefitClaim>): string | null {
  // The status is tested first, so a reason left on an "Approved" claim is not shown. Null means
  // no line at all, whereas "N/A" means a rejection without a stated reason.
  if (claim.status !== 'Propose For Reject' && claim.status !== 'Rejected') return null;
  const reason = claim.rejection_reason;
  return typeof reason === 'string' && reason !== '' ? reason : 'N/A';
}

export interface DetailLine {
  caption: string;
  /**
   * Passed on unformatted: it may be text, a number, null or undefined, and the screen has to cope
   * with each.
   */
  value: unknown;
}

/**
 * "Self" is left out on purpose of the check: the patient is then the employee, and detailLines
 * adds no patient name.
 */
const RELATIVES = ['Parents', 'Spouse', 'Child'];

/** The caption and value lines of a claim's detail, from "Submission Date" to "Present Expense". */
export function detailLines(claim: Partial<BenefitClaim>, sector: string, kind: ItemisedKind): DetailLine[] {
  // The lines are pushed in display order. An approved claim gets its approval date as the second
  // line, directly after the submission date.
  const lines: DetailLine[] = [{ caption: 'Submission Date', value: claim.created_at }];
  if (showsApprovalDate(claim)) lines.push({ caption: 'Approval Date', value: claim.approval_date });
  lines.push(
    { caption: 'Employee Sector', value: sector },
    { caption: 'Coverage', value: coverageText(claim.coverage) },
    { caption: 'Description (အကြောင်းအရာ)', value: claim.description },
  );
  // A missing coverage becomes '', which is no relative, so the line is skipped. Hospital care
  // never gets it here, even for a spouse.
  if (kind.type === 'Health Care' && RELATIVES.includes(claim.coverage ?? '')) {
    lines.push({ caption: 'Patient Name', value: claim.patient_name });
  }
  lines.push(
    { caption: 'Clinic / Hospital Name (ဆေးခန်း/ဆေးရုံ နာမည်)', value: claim.clinic_name },
    { caption: 'Doctor Name (ဆရာဝန် အမည်)', value: claim.clinic_doctor_name },
    { caption: 'Clinic/Hospital Address (ဆေးခန်း/ဆေးရုံ လိပ်စာ)', value: claim.clinic_address },
    { caption: 'Clinic/Hospital Phone No (ဆေးခန်း/ဆေးရုံ ဖုန်းနံပါတ်)', value: claim.clinic_phone_no },
    { caption: 'Prescription Fee (ဆေးဖိုးကုန်ကျစရိတ်)', value: claim.prescription_fee },
    { caption: 'Consultation Fee (ဆရာဝန်ဝန်ဆောင်ခ)', value: claim.consultation_fee },
    { caption: 'Surgery Fee (ခွဲစိတ်ကုသမှု ကုန်ကျစရိတ်)', value: claim.surgery_fee },
    { caption: 'Room Charge (အခန်းအသုံးပြုမှု ကုန်ကျစရိတ်)', value: claim.room_charge },
    { caption: 'Other Charge (အခြားကုန်ကျစရိတ်များ)', value: claim.other_charges },
    { caption: 'Present Expense', value: claim.sum_charges },
  );
  return lines;
}

/** The three galleries: hand-over key (the claim's field of the same name), title and heading. */
export interface Gallery {
  /**
   * Indexes both the claim and GALLERY_FILES, which lets one piece of code hand over whichever
   * list was tapped.
   */
  key: 'medical_books' | 'supporting_documents' | 'hardcopy_attachments';
  path: string;
  title: string;
  heading: string;
  /** The line on the detail screen that opens it. */
  opener: string;
}

/**
 * The key uses underscores and the path hyphens: the "medical_books" list opens at
 * "show/medical-books".
 */
export const GALLERIES: readonly Gallery[] = [
  {
    key: 'medical_books',
    path: 'medical-books',
    title: 'Showing Medical Book Uploads',
    heading: 'Medical Book Images',
    opener: 'View Medical Book Upload ( ဆေးခန်းစာအုပ် အဖုံးစာမျက်နှာ ဆေးခန်းပြထားသည့် ရက်စွဲပါစာမျက်နှာနှင့် ဆေးညွှန်းပါ၀င်သည့် စာမျက်နှာများ)',
  },
  {
    key: 'supporting_documents',
    path: 'supporting-documents',
    title: 'Showing Supporting Documents',
    heading: 'Supporting Documents',
    opener: 'View Supporting Documents Upload ( အိမ်ထောင်စုစာရင်း ၊ လက်ထပ်စာချုပ် ၊ ကလေးမွေးစာရင်း )',
  },
  {
    key: 'hardcopy_attachments',
    path: 'hardcopy-attachments',
    title: 'Showing Invoices or Receipts Attachments',
    heading: 'Invoices or Receipts Attachments',
    opener: 'View Invoices or Receipts Attachment Upload ( ကုန်ကျစရိတ်ပြေစာများ )',
  },
];

/**
 * The route data entry under this name holds a gallery's key, not its path.
 */
export const GALLERY_DATA = 'gallery';

/**
 * Each hand-over bears the name of its gallery key. Null and undefined are allowed because a claim
 * may come without the list, and the gallery then shows no pictures.
 */
export const GALLERY_FILES = {
  medical_books: handOver<ClaimFile[] | null | undefined>('medical_books'),
  supporting_documents: handOver<ClaimFile[] | null | undefined>('supporting_documents'),
  hardcopy_attachments: handOver<ClaimFile[] | null | undefined>('hardcopy_attachments'),
};

export function galleryOf(route: ActivatedRouteSnapshot): Gallery {
  // Matched on the key, so "medical-books" would find nothing and end in the error below.
  const found = GALLERIES.find((g) => g.key === route.data[GALLERY_DATA]);
  if (!found) throw new Error(`no gallery for route data "${String(route.data[GALLERY_DATA])}"`);
  return found;
}

/** A stored picture shows only when its plain path is there. */
export function hasPicture(claim: Partial<BenefitClaim>): boolean {
  // A claim with an empty image_url counts as having no picture even when signed_image_url is
  // filled.
  return typeof claim.image_url === 'string' && claim.image_url !== '';
}

/** What the employee entered on the death-in-service form. */
export interface DeathInServiceForm {
  transactionNo: string;
  /** The picker's value; '' while no date is picked. */
  date: string;
  /**
   * Sent under the name "coverage".
   */
  selectedCoverage: string;
  description: string;
  amount: string | number | null;
  image: File | null;
}

/** The create body in the server's order; `date` and `image` only when given. */
export function deathInServiceBody(form: DeathInServiceForm): Array<[string, FormValue]> {
  // Worked out once, since the result decides both whether the date part exists and what it holds.
  // With '' the part is left out.
  const date = toServerDate(form.date);
  // Pairs in an array keep the order of the parts, and the spreads add either one pair or nothing.
  // An amount of null goes as an empty text, but 0 goes as "0".
  return [
    ['transaction_no', form.transactionNo],
    ...(date ? [['date', date] as [string, FormValue]] : []),
    ['coverage', form.selectedCoverage],
    ['description', form.description],
    ['amount', form.amount === null || form.amount === undefined ? '' : String(form.amount)],
    ...(form.image ? [['image', form.image] as [string, FormValue]] : []),
    ['type', 'Death in Service'],
  ];
}

export interface BalancesReply extends ApiReply {
  balances?: unknown[];
}

/**
 * Wide enough for an untouched server value, typed text and a cleared field alike.
 */
export type FeeValue = string | number | null | undefined;

/**
 * Joins the form's property (key) to the name in the request body (part). The two cannot be
 * derived from each other: otherCharge is sent as other_charges. A fee added here also needs a
 * property on ItemisedForm and its own place in itemisedBody.
 */
export const FEE_FIELDS = [
  {
    key: 'prescriptionFee',
    part: 'prescription_fee',
    label: 'Prescription Fee (ဆေးဖိုးကုန်ကျစရိတ်)',
    placeholder: 'Enter Prescription Fee',
  },
  {
    key: 'consultationFee',
    part: 'consultation_fee',
    label: 'Consultation Fee (ဆရာဝန်ဝန်ဆောင်ခ)',
    placeholder: 'Enter Consultation Fee',
  },
  { key: 'surgeryFee', part: 'surgery_fee', label: 'Surgery Fee (ခွဲစိတ်ကုသမှု ကုန်ကျစရိတ်)', placeholder: 'Enter Surgery Fee' },
  {
    key: 'roomCharge',
    part: 'room_charge',
    label: 'Room Charge (အခန်းအသုံးပြုမှု ကုန်ကျစရိတ်)',
    placeholder: 'Enter Room Charge',
  },
  {
    key: 'otherCharge',
    part: 'other_charges',
    label: 'Other Charge (အခြားကုန်ကျစရိတ်များ)',
    placeholder: 'Enter Other Charge',
  },
] as const;
/**
 * A union of the literal keys, which "as const" above preserves; without it this would be plain
 * string and form[f.key] would no longer type-check.
 */
export type FeeKey = (typeof FEE_FIELDS)[number]['key'];

/** The text fields of the claim forms, in their order; `rows` marks a text area. */
export const TEXT_FIELDS = [
  { key: 'description', label: 'Description (အကြောင်းအရာ)', placeholder: 'Enter Description', rows: 2 },
  { key: 'patientName', label: 'Patient Name', placeholder: 'Enter Patient Name', rows: 0 },
  {
    key: 'nameOfClinic',
    label: 'Clinic / Hospital Name (ဆေးခန်း/ဆေးရုံ နာမည်)',
    placeholder: 'Enter Clinic / Hospital Name',
    rows: 0,
  },
  { key: 'doctorName', label: 'Doctor Name (ဆရာဝန် အမည်)', placeholder: 'Enter Doctor Name', rows: 0 },
  {
    key: 'clinicAddress',
    label: 'Clinic/Hospital Address (ဆေးခန်း/ဆေးရုံ လိပ်စာ)',
    placeholder: 'Enter Clinic/Hospital Address',
    rows: 2,
  },
  {
    key: 'clinicPhoneNo',
    label: 'Clinic/Hospital Phone No (ဆေးခန်း/ဆေးရုံ ဖုန်းနံပါတ်)',
    placeholder: 'Enter Clinic Phone No',
    rows: 0,
  },
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/**
 * The Present Expense: the five fees added. A fee left empty counts as 0 (not as a reason to drop the whole
 * sum); a fee that is not a number makes the sum 0. Rounded to 12 significant digits so that 0.1 + 0.2 is 0.3.
 */
export function presentExpense(fees: readonly FeeValue[]): number {
  let sum = 0;
  for (const fee of fees) {
    // Skipping empty fees before parsing matters, because parseFloat('') is NaN and would make the
    // whole sum 0. Text of blanks alone counts as empty as well.
    if (fee === null || fee === undefined || (typeof fee === 'string' && fee.trim() === '')) continue;
    const value = typeof fee === 'number' ? fee : parseFloat(fee);
    // Leaves at once and drops what was added so far: 100, "abc" and 50 give 0, not 150.
    if (!Number.isFinite(value)) return 0;
    sum += value;
  }
  // 0.1 + 0.2 is 0.30000000000000004 in binary arithmetic; toPrecision gives "0.300000000000", and
  // Number turns that into 0.3.
  return Number(sum.toPrecision(12));
}

/** Made once per opening of a create form: the Unix seconds followed by a random number below 10000. */
export function newTransactionNo(now = Date.now(), random = Math.random()): string {
  // With now = 1700000000123 and random = 0.5 the result is "17000000005000". The random part is
  // not padded, so 0.00075 adds just "7" and the length varies.
  return `${Math.floor(now / 1000)}${Math.floor(random * 10000)}`;
}

/**
 * The part names are the keys of ItemisedForm.files as well as the names in the request body.
 * claimFormScreen takes the invoice heading from the third group by position, so the groups must
 * keep their order.
 */
export const UPLOAD_GROUPS = [
  {
    heading: 'Medical Book ( ဆေးခန်းစာအုပ် အဖုံးစာမျက်နှာ ဆေးခန်းပြထားသည့် ရက်စွဲပါစာမျက်နှာနှင့် ဆေးညွှန်းပါ၀င်သည့် စာမျက်နှာများ) :',
    parts: ['medical_book_image_1', 'medical_book_image_2', 'medical_book_image_3'],
  },
  {
    heading: 'Other Supporting Documents ( အိမ်ထောင်စုစာရင်း ၊ လက်ထပ်စာချုပ် ၊ ကလေးမွေးစာရင်း ) :',
    parts: ['other_supporting_documents_1', 'other_supporting_documents_2', 'other_supporting_documents_3'],
  },
  {
    heading: 'Invoices or Receipts ( ကုန်ကျစရိတ်ပြေစာများ ) :',
    parts: Array.from({ length: 7 }, (_, i) => `hardcopy_attachment_${i + 1}`),
  },
] as const;

/** What the employee entered on a health-care or hospital-care form. */
export interface ItemisedForm {
  transactionNo: string;
  coverage: string;
  description: string;
  patientName: string;
  nameOfClinic: string;
  doctorName: string;
  clinicAddress: string;
  clinicPhoneNo: string;
  /**
   * An edit form holds here what the server gave, so a fee can be text, null or undefined and not
   * just a number.
   */
  prescriptionFee: FeeValue;
  consultationFee: FeeValue;
  surgeryFee: FeeValue;
  roomCharge: FeeValue;
  otherCharge: FeeValue;
  /**
   * Kept beside the fees and sent as it stands. It follows a changed fee only when the form's
   * owner sets it again from presentExpense(feesOf(form)).
   */
  presentExpense: number;
  /** Date pickers' values; '' while none is picked. */
  visitDate: string;
  /**
   * The admission fields are sent for hospital care only, and visitDate for health care only.
   */
  admissionFrom: string;
  admissionTo: string;
  admissionDays: FeeValue;
  /** The thirteen upload slots by part name. */
  files: Record<string, File | null>;
}

export function emptyItemisedForm(transactionNo: string): ItemisedForm {
  // The file slots come from UPLOAD_GROUPS, so a new part name gets its empty slot without a
  // change here. Each call builds a new object, so two open forms share no slots.
  return {
    transactionNo,
    coverage: '',
    description: '',
    patientName: '',
    nameOfClinic: '',
    doctorName: '',
    clinicAddress: '',
    clinicPhoneNo: '',
    prescriptionFee: 0,
    consultationFee: 0,
    surgeryFee: 0,
    roomCharge: 0,
    otherCharge: 0,
    presentExpense: 0,
    visitDate: '',
    admissionFrom: '',
    admissionTo: '',
    admissionDays: 0,
    files: Object.fromEntries(UPLOAD_GROUPS.flatMap((g) => g.parts.map((p) => [p, null]))),
  };
}

/**
 * Tests for null and undefined instead of falsiness, so a fee of 0 is sent as "0" and not as an
 * empty text.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The edit form, filled with the claim's values exactly as the server gave them. */
export function itemisedFormOf(claim: Partial<BenefitClaim>): ItemisedForm {
  // The empty form comes first so that the claim's values override it. What is not listed keeps
  // its starting value: the upload slots stay null, and presentExpense stays 0 until the caller
  // sets it.
  return {
    ...emptyItemisedForm(asText(claim.transaction_no)),
    coverage: asText(claim.coverage),
    description: asText(claim.description),
    patientName: asText(claim.patient_name),
    nameOfClinic: asText(claim.clinic_name),
    doctorName: asText(claim.clinic_doctor_name),
    clinicAddress: asText(claim.clinic_address),
    clinicPhoneNo: asText(claim.clinic_phone_no),
    prescriptionFee: claim.prescription_fee,
    consultationFee: claim.consultation_fee,
    surgeryFee: claim.surgery_fee,
    roomCharge: claim.room_charge,
    otherCharge: claim.other_charges,
    visitDate: asText(claim.visit_date),
    admissionFrom: asText(claim.admission_date_from),
    admissionTo: asText(claim.admission_date_to),
    admissionDays: claim.admission_days,
  };
}

/**
 * Gives the fees in the order of FEE_FIELDS, ready for presentExpense.
 */
export function feesOf(form: ItemisedForm): FeeValue[] {
  return FEE_FIELDS.map((f) => form[f.key]);
}

/**
 * The multipart body of a create (no `id`) or an update (`id` first), in the server's order. A hospital-care
 * create sends no patient name; unpicked dates are left out; an empty upload slot goes as an empty text.
 */
export function itemisedBody(kind: ItemisedKind, form: ItemisedForm, id?: number | string): Array<[string, FormValue]> {
  const health = kind.type === 'Health Care';
  // Returns a list of one pair or none, so that spreading it into the body drops an unpicked date
  // entirely instead of sending it empty.
  const date = (name: string, value: string): Array<[string, FormValue]> => {
    const day = toServerDate(value);
    return day ? [[name, day]] : [];
  };
  // Keyed by form property because the body does not send the fees in one run: coverage stands
  // between the consultation and the surgery fee. The cast restores the key types that
  // Object.fromEntries loses.
  const fees = Object.fromEntries(FEE_FIELDS.map((f) => [f.key, [f.part, asText(form[f.key])]])) as Record<
    FeeKey,
    [string, FormValue]
  >;
  const fee = (key: FeeKey) => fees[key];
  // The id is compared with undefined, so an id of 0 still makes an update. A hospital-care update
  // does send the patient name, as its form shows that field. Unlike the admission dates, the
  // admission days are sent even when empty.
  return [
    ...(id !== undefined ? [['health_care_id', String(id)] as [string, FormValue]] : []),
    ['transaction_no', form.transactionNo],
    ['type', kind.type],
    ['description', form.description],
    ...(health || id !== undefined ? [['patient_name', form.patientName] as [string, FormValue]] : []),
    ['clinic_name', form.nameOfClinic],
    ['clinic_doctor_name', form.doctorName],
    ['clinic_address', form.clinicAddress],
    ['clinic_phone_no', form.clinicPhoneNo],
    fee('prescriptionFee'),
    fee('consultationFee'),
    ['coverage', form.coverage],
    fee('surgeryFee'),
    fee('roomCharge'),
    fee('otherCharge'),
    ['sum_charges', String(form.presentExpense)],
    ...(health
      ? date('visit_date', form.visitDate)
      : [
          ...date('admission_date_from', form.admissionFrom),
          ...date('admission_date_to', form.admissionTo),
          ['admission_days', asText(form.admissionDays)] as [string, FormValue],
        ]),
    ...UPLOAD_GROUPS.flatMap((g) => g.parts.map((p): [string, FormValue] => [p, form.files[p] ?? ''])),
  ];
}

/** Where the four claim forms differ: create or edit, health care or hospital care. */
export interface ClaimFormScreen {
  /**
   * Decides the wording, the topic and the optional fields together, so a screen can read them
   * here instead of testing the kind again.
   */
  mode: 'create' | 'edit';
  title: string;
  overlay: string;
  successText: string;
  refreshTopic: Topic<void>;
  /** The policy box, only on the create forms. */
  policy: boolean;
  /** The patient name: on health-care forms and on the hospital-care edit form. */
  patientName: boolean;
  visitHeading: string;
  invoiceHeading: string;
}

/**
 * Builds the settings from the kind and the mode; the title, for instance, becomes "Create
 * Hospital Care Claim".
 */
export function claimFormScreen(kind: ItemisedKind, mode: 'create' | 'edit'): ClaimFormScreen {
  const health = kind.type === 'Health Care';
  // A new claim changes the list, hence the kind's own topic. The patient name follows the same
  // rule as in itemisedBody: without an id it is sent for health care alone.
  if (mode === 'create') {
    return {
      mode,
      title: `Create ${kind.type} Claim`,
      overlay: health ? 'Please wait...' : 'Submitting...',
      successText: 'Successfully submitted healthcare request!',
      refreshTopic: kind.refreshTopic,
      policy: true,
      patientName: health,
      visitHeading: 'Visit Date (ဆေးခန်း/ဆေးရုံပြသည့် နေ့စွဲ)',
      invoiceHeading: UPLOAD_GROUPS[2].heading,
    };
  }
  // An update starts from the open detail, so the detail's topic is used for both kinds. The
  // patient name is on for both, matching what itemisedBody sends when it has an id.
  return {
    mode,
    title: `Edit ${kind.type} Claim`,
    overlay: 'Updating...',
    successText: 'Successfully updated healthcare request!',
    refreshTopic: REFRESH_HEALTHCARE_SHOW,
    policy: false,
    patientName: true,
    visitHeading: 'Visit Date (ဆေးခန်း/ဆေးရုံပြသည့် နေ့စွဲ):',
    invoiceHeading: health
      ? 'Invoices or Receipts Attachment ( ကုန်ကျစရိတ်ပြေစာများ ) :'
      : 'Invoices or Receipts Attachment ( ကုန်ကျစရိတ်ပြေစာများ ):',
  };
}

/**
 * Lets a form apply the same list of relatives as detailLines; an empty coverage gives false.
 */
export function isRelative(coverage: string): boolean {
  return RELATIVES.includes(coverage);
}
