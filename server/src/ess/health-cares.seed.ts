/*
 * Defines the shape of a benefit claim and builds the demo claims for three claim types. Each
 * claim starts from the defaults in base, then takes those of its type from health, hospital or
 * dis, and last its own fields, so the later layer wins. Fees and totals come from the same list
 * of numbers, which keeps them in agreement. Dates are set in the year before the current one, so
 * the claims lie in the past whenever the data is built.
 */
import { yangonYear } from '../shared/dates';

export type ClaimType = 'Health Care' | 'Hospital Care' | 'Death in Service';
export const CLAIM_TYPES: readonly ClaimType[] = ['Health Care', 'Hospital Care', 'Death in Service'];

export const COVERAGES = ['Self', 'Parents', 'Spouse', 'Child'];
/**
 * Lists Employee where COVERAGES has Self; the other three names are the same in both.
 */
export const DEATH_COVERAGES = ['Employee', 'Spouse', 'Parents', 'Child'];

/**
 * Keyed by plain string, so the compiler does not notice a status that is missing here, and
 * looking it up gives undefined.
 */
export const BADGES: Record<string, string> = {
  Submitted: 'warning',
  'Action Needed': 'warning',
  Approved: 'success',
  'Payment Complete': 'success',
  'Propose For Reject': 'danger',
  Rejected: 'danger',
};

/**
 * The order matters, because the fees helper matches amounts to names by position. The const
 * assertion is what lets Fee be derived as a union of these names.
 */
export const FEES = ['prescription_fee', 'consultation_fee', 'surgery_fee', 'room_charge', 'other_charges'] as const;
export type Fee = (typeof FEES)[number];

export interface StoredFile {
  id: number;
  /** Storage path of the picture. */
  path: string;
}

export interface HistoryEntry {
  created_at: string;
  status: string;
  comment: string;
}

export interface BenefitClaim {
  id: number;
  type: ClaimType;
  transaction_no: string;
  /** "YYYY-MM-DD" */
  date: string;
  created_at: string;
  status: string;
  coverage: string;
  description: string;
  patient_name: string;
  clinic_name: string;
  clinic_doctor_name: string;
  clinic_address: string;
  clinic_phone_no: string;
  /**
   * Amounts are kept as text, as is the total in sum_charges.
   */
  fees: Record<Fee, string>;
  sum_charges: string;
  /**
   * Set for Health Care claims in the demo data, while Hospital Care claims use the admission
   * fields below. Death in Service claims leave all of them null.
   */
  visit_date: string | null;
  admission_date_from: string | null;
  admission_date_to: string | null;
  admission_days: string | null;
  approval_date: string | null;
  rejection_reason: string | null;
  /** Death in Service only. */
  amount: string;
  /**
   * An empty string means there is no picture.
   */
  image: string;
  medical_books: StoredFile[];
  supporting_documents: StoredFile[];
  hardcopy_attachments: StoredFile[];
  histories: HistoryEntry[];
}

/**
 * Names without a value get "0". The list 15000, 10000, 0, 0, 2500 gives a prescription_fee of
 * "15000" and other_charges of "2500". The cast is needed because Object.fromEntries loses the
 * exact key names.
 */
const fees = (values: number[]): Record<Fee, string> =>
  Object.fromEntries(FEES.map((name, i) => [name, String(values[i] ?? 0)])) as Record<Fee, string>;

const sum = (values: number[]) => String(values.reduce((a, b) => a + b, 0));

/**
 * Shared by all calls of files, so a file id is unique across claims and not just within one.
 */
let fileId = 1;
const files = (claimId: number, kind: string, count: number): StoredFile[] =>
  Array.from({ length: count }, (_, i) => ({ id: fileId++, path: `health-cares/${claimId}-${kind}-${i + 1}.png` }));

/** Every status of both itemised types, and death-in-service claims with and without a picture. */
export function seedClaims(): BenefitClaim[] {
  // Restarts the numbering so that every build of the demo data gives its files the same ids.
  fileId = 1;
  const year = yangonYear();
  const last = year - 1;
  // The given fields are spread last and replace the defaults. The default file lists are still
  // built first and use up six ids per claim, so claims that replace them with empty lists leave
  // gaps in the numbering.
  const base = (c: Partial<BenefitClaim> & Pick<BenefitClaim, 'id' | 'type' | 'status'>): BenefitClaim => {
    // These add up to 27500. The default day is 10 plus the remainder of the id divided by 18, so
    // it stays between 10 and 27 and is a valid November date: claim 812 leaves 2 and gets the
    // 12th.
    const feeValues = [15000, 10000, 0, 0, 2500];
    return {
      transaction_no: `HC-${last}-${String(c.id).padStart(4, '0')}`,
      date: `${last}-11-${String(10 + (c.id % 18)).padStart(2, '0')}`,
      created_at: `${last}-11-${String(10 + (c.id % 18)).padStart(2, '0')} 10:15:00`,
      coverage: 'Self',
      description: 'Clinic visit for a fever',
      patient_name: '',
      clinic_name: 'Kamayut Family Clinic',
      clinic_doctor_name: 'Dr. Khin Mar Lwin',
      clinic_address: 'No. 12, Hledan Road, Kamayut',
      clinic_phone_no: '01 530 221',
      fees: fees(feeValues),
      sum_charges: sum(feeValues),
      visit_date: null,
      admission_date_from: null,
      admission_date_to: null,
      admission_days: null,
      approval_date: null,
      rejection_reason: null,
      amount: '',
      image: '',
      medical_books: files(c.id, 'medical-book', 2),
      supporting_documents: files(c.id, 'supporting', 1),
      hardcopy_attachments: files(c.id, 'receipt', 3),
      histories: [{ created_at: `${last}-11-10 10:15:00`, status: 'Submitted', comment: 'Claim submitted' }],
      ...c,
    };
  };
  const health = (id: number, status: string, extra: Partial<BenefitClaim> = {}) =>
    base({ id, type: 'Health Care', status, visit_date: `${last}-11-08`, ...extra });
  const hospital = (id: number, status: string, extra: Partial<BenefitClaim> = {}) => {
    // These add up to 610000. They go to both fees and sum_charges, so a claim that overrides one
    // through extra has to override the other. The stay from the 2nd to the 5th counts both end
    // days, hence 4 admission days.
    const feeValues = [85000, 40000, 350000, 120000, 15000];
    return base({
      id,
      type: 'Hospital Care',
      status,
      transaction_no: `HSP-${last}-${String(id).padStart(4, '0')}`,
      clinic_name: 'Pun Hlaing Hospital',
      clinic_doctor_name: 'Dr. Aye Thandar',
      clinic_address: 'Pun Hlaing Golf Estate, Hlaing Tharyar',
      clinic_phone_no: '01 368 4323',
      description: 'Appendix operation',
      fees: fees(feeValues),
      sum_charges: sum(feeValues),
      admission_date_from: `${last}-10-02`,
      admission_date_to: `${last}-10-05`,
      admission_days: '4',
      ...extra,
    });
  };
  // The money for this type is in amount. The clinic and fee fields keep the defaults from base,
  // because the claim type requires them to be present.
  const dis = (id: number, status: string, extra: Partial<BenefitClaim> = {}) =>
    base({
      id,
      type: 'Death in Service',
      status,
      transaction_no: `DIS-${last}-${String(id).padStart(4, '0')}`,
      description: 'Funeral support for my late father',
      coverage: 'Parents',
      amount: '500000',
      medical_books: [],
      supporting_documents: [],
      hardcopy_attachments: [],
      ...extra,
    });
  // Grouped by type with the highest id first in each group. Claim 808 has no receipts, which
  // covers an empty attachment list on an itemised claim, and 702 is the death claim with a
  // picture.
  return [
    health(812, 'Submitted', { description: 'Fever and cough, two visits' }),
    health(811, 'Action Needed', {
      coverage: 'Parents',
      patient_name: 'Daw Hla Hla',
      description: 'Blood test for my mother',
      histories: [
        { created_at: `${last}-11-10 10:15:00`, status: 'Submitted', comment: 'Claim submitted' },
        { created_at: `${last}-11-12 14:02:00`, status: 'Action Needed', comment: 'Please upload the receipt' },
      ],
    }),
    health(810, 'Approved', { coverage: 'Child', patient_name: 'Maung Htet', approval_date: `${last}-10-20` }),
    health(809, 'Payment Complete', { coverage: 'Spouse', patient_name: 'Ma Su Su', approval_date: `${last}-09-14` }),
    health(808, 'Propose For Reject', { rejection_reason: null, hardcopy_attachments: [] }),
    health(807, 'Rejected', { rejection_reason: 'The clinic is outside the panel list.' }),
    hospital(905, 'Submitted'),
    hospital(904, 'Action Needed', { description: 'Dengue fever, three nights' }),
    hospital(903, 'Approved', { approval_date: `${last}-10-25` }),
    hospital(902, 'Payment Complete', { approval_date: `${last}-08-30` }),
    hospital(901, 'Rejected', { rejection_reason: 'Cosmetic treatment is not covered.' }),
    dis(702, 'Submitted', { image: 'health-cares/702-certificate.png' }),
    dis(701, 'Approved', { coverage: 'Spouse', description: 'Funeral support', amount: '1000000' }),
  ];
}
