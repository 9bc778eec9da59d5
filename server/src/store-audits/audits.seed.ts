// Stores, checklists and their questions of the store audits stand-in.

export interface SeedStore {
  id: number;
  name: string;
}

export interface SeedAudit {
  id: number;
  name: string;
  expiry_date_rotation: boolean;
}

export interface SeedQuestion {
  id: number;
  question: string;
  description: string | null;
  question_type: string;
  category: string | null;
  dropdown_options?: Array<{ option: string; description: string }>;
}

export const STORES: SeedStore[] = [
  { id: 12, name: 'Junction City Outlet' },
  { id: 14, name: 'Hledan Centre Outlet' },
  { id: 17, name: 'Mandalay 78th Street Outlet' },
];

export const AUDITS: SeedAudit[] = [
  { id: 3, name: 'Daily Opening Checklist', expiry_date_rotation: true },
  { id: 5, name: 'Food Safety Inspection', expiry_date_rotation: false },
];

/** Which checklists each store offers. */
export const STORE_AUDITS: Record<number, number[]> = { 12: [3, 5], 14: [3], 17: [] };

export const QUESTIONS: Record<number, SeedQuestion[]> = {
  3: [
    {
      id: 31,
      question: 'Floor is clean and dry',
      description: 'Check the sales floor and the entrance.',
      question_type: 'ScoringQuestion',
      category: 'Cleanliness',
    },
    {
      id: 32,
      question: 'Shelves are dusted',
      description: null,
      question_type: 'ScoringQuestion',
      category: 'Cleanliness',
    },
    {
      id: 33,
      question: 'Oldest stock placed in front',
      description: 'First expiry, first out.',
      question_type: 'ScoringQuestion',
      category: 'Expiry Date Rotation',
    },
    {
      id: 34,
      question: 'No expired products on shelf',
      description: '',
      question_type: 'ScoringQuestion',
      category: 'Expiry Date Rotation',
    },
    {
      id: 35,
      question: 'Shift supervisor on duty',
      description: null,
      question_type: 'PickerQuestion',
      category: null,
      dropdown_options: [
        { option: 'A', description: 'Store manager' },
        { option: 'B', description: 'Assistant manager' },
        { option: 'C', description: 'Senior cashier' },
      ],
    },
    { id: 36, question: 'Cash drawers counted', description: null, question_type: 'CheckboxQuestion', category: null },
    {
      id: 37,
      question: 'Fridge temperature (°C)',
      description: 'Read the display of the drinks fridge.',
      question_type: 'NumberQuestion',
      category: null,
    },
    { id: 38, question: 'Photo of the entrance', description: null, question_type: 'ImageQuestion', category: null },
    { id: 39, question: 'Remarks', description: null, question_type: 'TextAreaQuestion', category: 'Uncategorized' },
  ],
  5: [
    {
      id: 51,
      question: 'Hand washing station stocked',
      description: null,
      question_type: 'ScoringQuestion',
      category: 'Hygiene',
    },
    {
      id: 52,
      question: 'Name of the inspector on site',
      description: null,
      question_type: 'TextInputQuestion',
      category: null,
    },
    {
      id: 53,
      question: 'Scan the kitchen code',
      description: 'Not yet in use.',
      question_type: 'QrQuestion',
      category: 'Hygiene',
    },
  ],
};
