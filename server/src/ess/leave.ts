/*
 * Lists leave types with the days used, lists a user's leave requests, and creates or cancels one.
 * Balances are not stored but worked out from the requests each time, so a new pending request
 * counts at once and a cancelled one stops counting without a second write. Requests are created
 * as 'Pending', and cancelling is the only status change made by these handlers.
 */
import type { ApiContext, UploadedFile } from '../context';
import { daysBetween, formatDate, validDate, yangonYear } from '../shared/dates';
import { idCounter } from '../shared/ids';
import { perUserLists } from '../shared/lists';

// Leave applications: /ess/leave-applications/*.

interface LeaveType {
  id: number;
  name: string;
  entitlement_per_year: number;
  /** Days already taken this year before the demo's applications. */
  taken_before: number;
}

type LeaveStatus = 'Accepted' | 'Rejected' | 'Pending' | 'Cancelled by Employee';

interface LeaveApplication {
  id: number;
  leave_type_id: number;
  /**
   * One of DAY_TYPES, that is a full or half day; the kind of leave is in leave_type_id.
   */
  type: string;
  status: LeaveStatus;
  /**
   * Year first, as in 2027-12-22. Balances test the year with startsWith and create compares dates
   * as text, so both depend on this layout.
   */
  start_date: string;
  end_date: string;
  remarks: string | null;
  /** Storage path of the attachment, or null. */
  attachment: string | null;
}

/**
 * The same table applies to each user, taken_before included. Applications refer to a type by id,
 * so changing an id would detach the requests that use it.
 */
export const LEAVE_TYPES: LeaveType[] = [
  { id: 1, name: 'Annual Leave', entitlement_per_year: 10, taken_before: 2 },
  { id: 2, name: 'Medical Leave', entitlement_per_year: 30, taken_before: 0 },
  { id: 3, name: 'Casual Leave', entitlement_per_year: 6, taken_before: 1 },
  { id: 4, name: 'Unpaid Leave', entitlement_per_year: 0, taken_before: 0 },
];

/**
 * 'Full Day' is also written out in length and in create, where each other value is treated as a
 * half day. Renaming it means changing all three places.
 */
export const DAY_TYPES = ['Full Day', 'Half Day morning', 'Half Day evening'];
/**
 * Pending requests use up days as well, so the balance already reflects leave that is still
 * undecided.
 */
const COUNTED: LeaveStatus[] = ['Accepted', 'Pending'];

/**
 * Worked out on each call, so the balances move on when the year changes in Yangon.
 */
const thisYear = () => String(yangonYear());

/**
 * A half day is 0.5 whatever its dates say, which is why create insists that it starts and ends on
 * the same day.
 */
function length(app: LeaveApplication): number {
  return app.type === 'Full Day' ? daysBetween(app.start_date, app.end_date) : 0.5;
}

/**
 * Dates are built from the current year, so the two pending requests count towards the balance and
 * the three from the year before do not. Ids run downwards because the list is kept newest first.
 */
function seedApplications(): LeaveApplication[] {
  const year = yangonYear();
  return [
    {
      id: 105,
      leave_type_id: 1,
      type: 'Full Day',
      status: 'Pending',
      start_date: `${year}-12-22`,
      end_date: `${year}-12-24`,
      remarks: 'Family visit in Mandalay',
      attachment: 'leave-attachments/105-itinerary.pdf',
    },
    {
      id: 104,
      leave_type_id: 3,
      type: 'Half Day morning',
      status: 'Pending',
      start_date: `${year}-11-14`,
      end_date: `${year}-11-14`,
      remarks: null,
      attachment: null,
    },
    {
      id: 103,
      leave_type_id: 2,
      type: 'Full Day',
      status: 'Accepted',
      start_date: `${year - 1}-09-02`,
      end_date: `${year - 1}-09-03`,
      remarks: 'Dengue fever, clinic letter attached',
      attachment: 'leave-attachments/103-clinic-letter.png',
    },
    {
      id: 102,
      leave_type_id: 1,
      type: 'Full Day',
      status: 'Rejected',
      start_date: `${year - 1}-08-11`,
      end_date: `${year - 1}-08-15`,
      remarks: 'Stock count week',
      attachment: null,
    },
    {
      id: 101,
      leave_type_id: 3,
      type: 'Half Day evening',
      status: 'Cancelled by Employee',
      start_date: `${year - 1}-06-20`,
      end_date: `${year - 1}-06-20`,
      remarks: '',
      attachment: null,
    },
  ];
}

export function register(ctx: ApiContext): void {
  const applications = perUserLists(ctx, 'leave-applications', seedApplications);
  // The start value lies above the seeded ids 101 to 105, which keeps new requests from sharing an
  // id with them.
  const ids = idCounter(ctx, 'leave-next-id', 200);

  const mine = (userId: number): LeaveApplication[] => applications.of(userId);

  // Adds the counted requests of this year to taken_before. With the seeds, Casual Leave gives 1 +
  // 0.5 = 1.5: the November half day counts, the cancelled one of last year does not. A request
  // belongs wholly to the year of its start date, even if it runs into January.
  const balances = (userId: number) =>
    LEAVE_TYPES.map((t) => ({
      id: t.id,
      name: t.name,
      days_used:
        t.taken_before +
        mine(userId)
          .filter((a) => a.leave_type_id === t.id && COUNTED.includes(a.status) && a.start_date.startsWith(thisYear()))
          .reduce((sum, a) => sum + length(a), 0),
      entitlement_per_year: t.entitlement_per_year,
    }));

  const record = (app: LeaveApplication, signedUrl: (path: string) => string) => {
    const type = LEAVE_TYPES.find((t) => t.id === app.leave_type_id);
    // Used below for the display text: 0.5 gives 'Half day', 1 gives '1 day' and 3 gives '3 days'.
    const days = length(app);
    return {
      id: app.id,
      leave_application_type_id: app.leave_type_id,
      leave_application_type: type ? { id: type.id, name: type.name } : null,
      type: app.type,
      status: app.status,
      start_date: app.start_date,
      end_date: app.end_date,
      formatted_start_date: formatDate(app.start_date),
      formatted_end_date: formatDate(app.end_date),
      different_date: days === 0.5 ? 'Half day' : days === 1 ? '1 day' : `${days} days`,
      remarks: app.remarks,
      attachment: app.attachment,
      signed_attachment_url: app.attachment ? signedUrl(app.attachment) : null,
    };
  };

  ctx.get('/ess/leave-applications/types', ({ user }) => ctx.ok({ leave_types: balances(user.id) }));

  ctx.get('/ess/leave-applications/histories', ({ user, signedUrl }) =>
    ctx.ok({ leave_histories: mine(user.id).map((a) => record(a, signedUrl)) }),
  );

  ctx.post('/ess/leave-applications/create', ({ user, body, files }) => {
    // Compared as text, so 1 and '1' both select Annual Leave. A missing value becomes empty text
    // and matches no type.
    const leaveType = LEAVE_TYPES.find((t) => String(t.id) === String(body.leave_type ?? ''));
    if (!leaveType) return ctx.fail('Please select a leave type.');
    const type = typeof body.type === 'string' ? body.type : '';
    if (!DAY_TYPES.includes(type)) return ctx.fail('Please select whether you take a full or a half day.');
    const { start_date: start, end_date: end } = body;
    if (!validDate(start)) return ctx.fail('Please pick the first day of your leave.');
    if (!validDate(end)) return ctx.fail('Please pick the last day of your leave.');
    // A text comparison, which orders year-first dates correctly. Equal dates pass, so a single
    // day is allowed.
    if (end < start) return ctx.fail('The end date cannot be before the start date.');
    if (type !== 'Full Day' && end !== start) return ctx.fail('A half day starts and ends on the same day.');

    // Taken after the last check and before storing, because the attachment path begins its file
    // name with this id.
    const id = ids.next();
    const file: UploadedFile | undefined = files.find((f) => f.name === 'attachment');
    const attachment = file
      ? ctx.storeFile(`leave-attachments/${id}-${file.filename || 'attachment'}`, file.data, file.mimetype)
      : null;
    const remarks = typeof body.remarks === 'string' ? body.remarks : '';
    // Added at the front, so the history shows the latest request first without sorting.
    mine(user.id).unshift({
      id,
      leave_type_id: leaveType.id,
      type,
      status: 'Pending',
      start_date: start,
      end_date: end,
      remarks,
      attachment,
    });
    return ctx.ok({ message: 'Leave request created.' });
  });

  ctx.post('/ess/leave-applications/cancel', ({ user, body }) => {
    const id = body.leave_history_id;
    // The typeof test stops other values that Number would turn into an id: Number([105]) is 105,
    // for example.
    const app = mine(user.id).find((a) => a.id === Number(id) && (typeof id === 'number' || typeof id === 'string'));
    if (!app) return ctx.fail('This leave request could not be found.');
    if (app.status !== 'Pending') return ctx.fail('Only a pending leave request can be cancelled.');
    // The request stays in the history. It leaves the balance because this status is not in
    // COUNTED.
    app.status = 'Cancelled by Employee';
    return ctx.ok({ message: 'Leave request cancelled.' });
  });
}
