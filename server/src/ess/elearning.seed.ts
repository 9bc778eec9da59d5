// Demo courses of the Talverno learning institute, their modules, tests, ratings and comments.

export interface SeedCourse {
  /**
   * Referred to by course_id in assignments, by elearning_course_id in modules, and as the key of
   * the rating and comment maps; these must change together.
   */
  id: number;
  title: string;
  code: string;
  /**
   * Compared for exact equality with the requested category, so it has to be spelled as in
   * CATEGORY_NAMES for the filter to find the course.
   */
  category: string;
  /** Storage path of the picture, or null. */
  picture: string | null;
  credit_hour: number;
  point: number;
  description: string | null;
}

export interface SeedAssignment {
  /**
   * The app must send this id back when it opens a module or submits answers; one from another
   * user or course is refused.
   */
  id: number;
  user_id: number;
  course_id: number;
  training_code: string;
  /**
   * Start and end are YYYY-MM-DD and are formatted for display in the full course record.
   */
  start: string;
  end: string;
}

export interface SeedBlock {
  /**
   * A free string sent on exactly as stored, capitals included: the data holds both 'image' and
   * 'Image'.
   */
  type: string;
  /**
   * Text blocks use content and media blocks use file; the one left out is sent as null.
   */
  content?: string;
  /** Storage path of a picture or video. */
  file?: string;
}

export interface SeedQuestion {
  /**
   * Also forms the name of the answer field: question 7 is answered in question_7. Ids must differ
   * within a test.
   */
  id: number;
  question: string;
  /**
   * The code is what the app submits. It has to be unique within its question, but need not start
   * at 'a': question 9 has only 'c' and 'd'.
   */
  answers: Array<{ code: string; content: string }>;
}

export interface SeedTest {
  /**
   * The key under which a finished test is remembered, without the module, so it must be unique
   * across all modules.
   */
  id: number;
  title: string;
  /** Seconds allowed. */
  time: number;
  questions: SeedQuestion[];
}

export interface SeedModule {
  id: number;
  /**
   * Modules are looked up by their own id and this one together, so a module opens only under its
   * own course.
   */
  elearning_course_id: number;
  title: string;
  description: string | null;
  blocks: SeedBlock[];
  test: SeedTest | null;
}

export interface SeedRating {
  /**
   * Null for an entry without a known person; it is then sent with a null user but still counts
   * towards the average.
   */
  user_id: number | null;
  rating: number;
  comment: string;
  /**
   * Date only, YYYY-MM-DD, unlike the comments below, which also carry a time.
   */
  created_at: string;
}

export interface SeedComment {
  user_id: number | null;
  comment: string;
  /**
   * "YYYY-MM-DD HH:MM"; dateTimeText splits it at the space.
   */
  created_at: string;
}

/**
 * 'General Knowledge' has no course here, so filtering by it gives an empty list.
 */
export const CATEGORY_NAMES = ['Leadership and Management', 'Technical Skill', 'General Knowledge', 'Onboarding'];

/**
 * The pictures cover the cases a client can meet: a path, null and an empty string. The last two
 * both lead to an empty picture URL.
 */
export const COURSES: SeedCourse[] = [
  {
    id: 1,
    title: 'Excel 2016 for Daily Reporting',
    code: 'TS-101',
    category: 'Technical Skill',
    picture: 'elearning/courses/excel-2016-cover.png',
    credit_hour: 6,
    point: 12,
    description: 'Formulas, tables and charts for the weekly sales and stock reports.',
  },
  {
    id: 2,
    title: 'Safe Forklift Operation',
    code: 'TS-204',
    category: 'Technical Skill',
    picture: null,
    credit_hour: 3,
    point: 5,
    description: null,
  },
  {
    id: 3,
    title: 'Leading a Small Team',
    code: 'LM-110',
    category: 'Leadership and Management',
    picture: 'elearning/courses/leading-team-cover.png',
    credit_hour: 8,
    point: 15,
    description: 'Weekly one-to-ones, clear goals and honest feedback for new supervisors.',
  },
  {
    id: 4,
    title: 'Welcome to Talverno',
    code: 'ON-001',
    category: 'Onboarding',
    picture: '',
    credit_hour: 1,
    point: 2,
    description: '',
  },
  {
    id: 5,
    title: 'Excel Pivot Tables & Charts',
    code: 'TS-102',
    category: 'Technical Skill',
    picture: 'elearning/courses/pivot-tables-cover.png',
    credit_hour: 4,
    point: 8,
    description: 'Summaries of large sheets in a few clicks.',
  },
  {
    id: 6,
    title: 'Budgeting for Department Heads',
    code: 'LM-300',
    category: 'Leadership and Management',
    picture: null,
    credit_hour: 10,
    point: 20,
    description: 'Only for department heads.',
  },
];

/**
 * Ids run on across users: user 1 has 501 to 505, user 2 506 to 510, user 3 511 to 515, user 4 516
 * to 520, and the extra row is 521. Reordering the loops would change which id belongs to whom.
 */
export function seedAssignments(): SeedAssignment[] {
  const rows: SeedAssignment[] = [];
  let id = 501;
  for (const userId of [1, 2, 3, 4]) {
    for (const courseId of [1, 2, 3, 4, 5]) {
      // The course number is padded to three digits, so course 3 gets TRN-2027-003. The code
      // depends on the course alone and is the same for each user.
      rows.push({
        id: id++,
        user_id: userId,
        course_id: courseId,
        training_code: `TRN-2027-${String(courseId).padStart(3, '0')}`,
        start: '2027-01-04',
        end: courseId === 4 ? '2027-01-08' : '2027-03-31',
      });
    }
  }
  // Course 6 is assigned to the approver only.
  rows.push({
    id: id++,
    user_id: 3,
    course_id: 6,
    training_code: 'TRN-2027-006',
    start: '2027-02-01',
    end: '2027-02-28',
  });
  return rows;
}

/**
 * Holds a script element, a javascript: link and an onerror handler beside ordinary markup. Blocks
 * are sent as stored, so the client receives all of it; the script and the handler each set a
 * distinct document title if they run.
 */
const TEXT_BLOCK =
  '<p>Every report starts from a <strong>clean table</strong>:</p>' +
  '<ul><li>one header row</li><li>no merged cells</li><li>one record per row</li></ul>' +
  '<script>document.title = "script ran"</script>' +
  '<p><a href="javascript:alert(1)">Open the template</a> <img src="x" onerror="document.title=\'handler ran\'"></p>';

/**
 * A course shows its modules in the order of this array. Courses 1 and 3 have some; the others
 * return an empty list. The first quiz allows 3725 seconds, which is 1 hour, 2 minutes and 5
 * seconds.
 */
export const MODULES: SeedModule[] = [
  {
    id: 11,
    elearning_course_id: 1,
    title: 'Module 1: Clean data',
    description: 'Tables, headers and the first formulas.',
    blocks: [
      { type: 'heading', content: 'Clean data first' },
      { type: 'image', file: 'elearning/modules/clean-table.png' },
      { type: 'subheading', content: 'Why tables matter' },
      { type: 'text', content: TEXT_BLOCK },
      { type: 'Image', file: 'elearning/modules/ignored.png' },
      { type: 'quote', content: 'A block type this app does not show.' },
      { type: 'video', file: 'elearning/videos/clean-data-intro.mp4' },
      { type: 'subheading', content: 'Check what you learned' },
    ],
    test: {
      id: 71,
      title: 'Clean data quiz',
      time: 3725,
      questions: [
        {
          id: 7,
          question: 'Which layout makes a sheet easy to filter?',
          answers: [
            { code: 'a', content: 'Merged header cells' },
            { code: 'b', content: 'One header row and one record per row' },
            { code: 'c', content: 'Several small tables on one sheet' },
          ],
        },
        {
          id: 9,
          question: 'What does =SUM(B2:B9) add up?',
          answers: [
            { code: 'c', content: 'Only B2 and B9' },
            { code: 'd', content: 'Every cell from B2 to B9' },
          ],
        },
      ],
    },
  },
  {
    id: 12,
    elearning_course_id: 1,
    title: 'Module 2: Lookups',
    description: null,
    blocks: [
      { type: 'heading', content: 'XLOOKUP in one minute' },
      { type: 'text', content: '<p>Find a price by its item code.</p>' },
    ],
    test: {
      id: 72,
      title: 'Lookup check',
      time: 90,
      questions: [
        {
          id: 21,
          question: 'Which function finds a value by its key?',
          answers: [
            { code: 'x1', content: 'XLOOKUP' },
            { code: 'x2', content: 'CONCAT' },
          ],
        },
      ],
    },
  },
  {
    id: 13,
    elearning_course_id: 1,
    title: 'Module 3: Charts',
    description: '',
    blocks: [{ type: 'text', content: '<p>Line charts for trends, bar charts for comparisons.</p>' }],
    test: null,
  },
  {
    id: 31,
    elearning_course_id: 3,
    title: 'One-to-ones',
    description: 'A weekly half hour with each person.',
    blocks: [{ type: 'heading', content: 'Listen first' }],
    test: null,
  },
];

/** Tests an employee has already answered, by user: test id → display time. */
export function seedDoneTests(): Map<number, Map<number, string>> {
  // User 2 has finished test 72, the one in module 12, so a submission for it is refused from the
  // start.
  return new Map([[2, new Map([[72, '02 Jan 2027 10:15 AM']])]]);
}

/**
 * Lists run newest first, matching how new reviews are put at the front. Course 1 averages 21 / 5
 * = 4.2, course 5 averages 4.5, and course 2 has an empty list and so no average.
 */
export function seedRatings(): Map<number, SeedRating[]> {
  return new Map<number, SeedRating[]>([
    [
      1,
      [
        { user_id: 2, rating: 5, comment: 'Very practical, I use the tables every week.', created_at: '2026-12-20' },
        { user_id: null, rating: 4, comment: 'Good pace.', created_at: '2026-12-15' },
        { user_id: 1, rating: 4, comment: 'Clear examples.', created_at: '2026-12-10' },
        { user_id: 3, rating: 4, comment: '', created_at: '2026-12-02' },
        { user_id: 4, rating: 4, comment: 'More exercises please.', created_at: '2026-11-28' },
      ],
    ],
    [2, []],
    [3, [{ user_id: 2, rating: 3, comment: 'Useful for new supervisors.', created_at: '2026-12-11' }]],
    [
      5,
      [
        { user_id: 2, rating: 5, comment: '', created_at: '2026-12-21' },
        { user_id: 3, rating: 4, comment: 'Nice charts.', created_at: '2026-12-19' },
      ],
    ],
  ]);
}

/**
 * Newest first as well. Courses without a key here have no comments at the start.
 */
export function seedComments(): Map<number, SeedComment[]> {
  return new Map<number, SeedComment[]>([
    [
      1,
      [
        { user_id: 2, comment: 'Where can I download the practice workbook?', created_at: '2026-12-21 09:12' },
        { user_id: null, comment: 'The second video has no sound for me.', created_at: '2026-12-18 16:40' },
        { user_id: 3, comment: '', created_at: '2026-12-17 11:03' },
      ],
    ],
    [3, [{ user_id: 4, comment: 'ကောင်းပါတယ်။', created_at: '2026-12-12 08:30' }]],
  ]);
}
