/** One stored idea; `user_id` null for ideas imported without their author. */
export interface StoredIdea {
  id: number;
  user_id: number | null;
  category_id: number;
  submitted_by: string;
  proposal_title: string;
  who_will_it_benefit: string;
  dept_will_be_involved: string;
  current_situation: string;
  proposed_solution_description: string;
  expected_benefits: string;
  /** "YYYY-MM-DD HH:mm", Yangon wall clock. */
  created_at: string;
}

/**
 * Points to its idea through idea_id. The status is Approved or Not Approved, and a null user_id
 * means no known evaluator.
 */
export interface StoredEvaluation {
  id: number;
  idea_id: number;
  user_id: number | null;
  status: string;
  evaluation_summary: string;
  created_at: string;
}

/**
 * The ids are referenced by the second entry of each TITLES pair and by stored ideas, so
 * renumbering one means changing those as well.
 */
export const CATEGORIES = [
  { id: 1, name: 'Cost Saving' },
  { id: 2, name: 'Customer Service' },
  { id: 3, name: 'Process Improvement' },
  { id: 4, name: 'Workplace Safety' },
];

/**
 * Pairs of title and category id.
 */
const TITLES: Array<[string, number]> = [
  ['Solar panels on the warehouse roof', 1],
  ['Queue number display at the service counter', 2],
  ['Digital delivery notes for drivers', 3],
  ['Second fire exit sign on floor 3', 4],
  ['Shared printer pool per floor', 1],
  ['Monthly customer call-back day', 2],
  ['Single form for leave and travel', 3],
  ['Reusable bags at the canteen', 1],
  ['Night shift shuttle bus', 4],
  ['Welcome pack for new staff', 2],
];

/**
 * Gives fresh ideas dated in December of the year before the one passed in. Ids and days fall
 * together down the list, which keeps it newest first.
 */
export function seedIdeas(year: number): StoredIdea[] {
  const idea = (id: number, userId: number | null, index: number, day: number): StoredIdea => {
    // The remainder keeps any index inside the table. Index 5 gives the call-back day in category
    // 2; an index of 10 would start again at the first title.
    const [title, category] = TITLES[index % TITLES.length];
    return {
      id,
      user_id: userId,
      category_id: category,
      submitted_by: userId === null ? 'Sales Team' : 'Head Office, Admin Dept',
      proposal_title: title,
      who_will_it_benefit: 'Every branch and its customers',
      dept_will_be_involved: 'Operations, Finance',
      current_situation: 'Today this is done by hand and takes a day each week.',
      proposed_solution_description: 'Set it up once for the whole group and review it after three months.',
      expected_benefits: 'Less time lost and fewer mistakes.',
      created_at: `${year - 1}-12-${String(day).padStart(2, '0')} 10:15`,
    };
  };
  // Newest first: the order the lists give.
  return [
    idea(16, 1, 0, 28),
    idea(15, 2, 1, 27),
    idea(14, 1, 2, 26),
    idea(13, 1, 3, 24),
    idea(12, 4, 4, 23),
    idea(11, 1, 5, 21),
    idea(10, null, 6, 20),
    idea(9, 1, 7, 18),
    idea(8, 1, 8, 15),
    idea(7, 2, 9, 12),
  ];
}

/**
 * The idea ids must exist in seedIdeas, and each date lies after its idea's: idea 11 is from 21
 * December and evaluated on the 22nd, idea 8 from the 15th and evaluated on the 16th. No idea
 * appears twice, the rule submit-evaluation also keeps.
 */
export function seedEvaluations(year: number): StoredEvaluation[] {
  return [
    {
      id: 1,
      idea_id: 11,
      user_id: 3,
      status: 'Approved',
      evaluation_summary: 'Agreed with the safety team; signs go up next month.',
      created_at: `${year - 1}-12-22 14:00`,
    },
    {
      id: 2,
      idea_id: 8,
      user_id: null,
      status: 'Not Approved',
      evaluation_summary: 'Covered by the new service plan.',
      created_at: `${year - 1}-12-16 09:00`,
    },
  ];
}
