/*
 * Covers the leave section from the balance calculation to the rendered home, form and detail
 * screens. The rig stands in for the API, dialogs, file picker and navigation, and keeps a log of
 * alerts, pops and publications in the order they happen. Tests for the form and the detail screen
 * lean on that log, because the order of closing and refreshing is part of what is promised.
 * Replies are set before rendering, since the home and form screens read as soon as they open.
 */
import { TestBed } from '@angular/core/testing';

import { ApiFailure } from '../../core/api-failure';
import {
  Rig,
  deferred,
  find,
  ionChange,
  partsOf,
  pickDate,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
} from '../../../testing/rig';
import { CreatePage } from './create/create.page';
import { CreatePageModule } from './create/create.module';
import { HomePage } from './home/home.page';
import { HomePageModule } from './home/home.module';
import { LeaveHistoryRecord, LeaveTypeBalance } from './leave-management.model';
import { balanceFill } from './leave-values';
import { ViewHistoryPage } from './view-history/view-history.page';
import { ViewHistoryPageModule } from './view-history/view-history.module';
import { topic } from '../../core/hand-over';

const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';
/**
 * Written out here and not taken from LEAVE, so a changed topic name shows up as a failing test.
 */
const TOPIC = 'refresh_leave_applications';
const TYPES: LeaveTypeBalance[] = [
  { id: 1, name: 'Annual Leave', days_used: 3, entitlement_per_year: 12 },
  { id: 2, name: 'Medical Leave', days_used: 0, entitlement_per_year: 30 },
];

/**
 * A complete, pending record; each test overrides just the fields it is about.
 */
function history(extra: Partial<LeaveHistoryRecord> = {}): LeaveHistoryRecord {
  return {
    id: 11,
    leave_application_type: { name: 'Annual Leave' },
    type: 'Full Day',
    status: 'Pending',
    formatted_start_date: '05 Jan 2027',
    formatted_end_date: '06 Jan 2027',
    different_date: '2 days',
    remarks: 'Family trip',
    signed_attachment_url: 'http://files/leave.pdf',
    ...extra,
  };
}

describe('leave balance bar', () => {
  // A zero entitlement fills nothing, where plain division would give Infinity for 5 of 0 and NaN
  // for 0 of 0. Text that isn't a number also gives 0. Overuse stops at a full bar: 15 of 12 would
  // be 1.25 but yields 1. Numeric text is converted, so "2" of "8" gives 0.25.
  it.each([
    [3, 12, 0.25],
    [0, 12, 0],
    [0, 0, 0],
    [5, 0, 0],
    ['', 0, 0],
    ['x', 10, 0],
    [15, 12, 1],
    ['2', '8', 0.25],
  ])('%j used of %j fills %j', (days_used, entitlement_per_year, fill) => {
    expect(balanceFill({ days_used, entitlement_per_year })).toBe(fill);
  });
});

describe('leave home', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule], { topic: TOPIC })));

  // Answers by path, because the two lists are read independently and either may come first. A
  // path other than these two gets null.
  function answer(types: unknown, histories: unknown) {
    r.api.get.mockImplementation((path: string) =>
      path === '/ess/leave-applications/types'
        ? types
        : path === '/ess/leave-applications/histories'
          ? histories
          : null,
    );
  }

  it('shows balances with their bars and, in History, badges by exact status word', async () => {
    answer(
      Promise.resolve({ leave_types: TYPES }),
      Promise.resolve({
        leave_histories: [
          history(),
          history({ id: 12, status: 'Cancelled by Employee' }),
          history({ id: 13, status: 'pending' }),
        ],
      }),
    );
    const fixture = await render(HomePage);
    expect(textOf(fixture)).toContain('Annual Leave Used 3 of 12');
    const bars = Array.from(fixture.nativeElement.querySelectorAll('ion-progress-bar')) as Array<{ value?: number }>;
    // 3 of 12 is a quarter, and 0 of 30 is an empty bar.
    expect(bars.map((bar) => bar.value)).toEqual([0.25, 0]);
    expect(find(fixture, 'app-record-add-button')).not.toBeNull();

    // Switching segments swaps the lists and takes the add button away, as it belongs to Balance.
    await ionChange(fixture, 'ion-segment', 'history');
    expect(find(fixture, 'app-record-add-button')).toBeNull();
    const text = textOf(fixture);
    expect(text).toContain('#11');
    expect(text).toContain('05 Jan 2027 to 06 Jan 2027');
    const badges = Array.from(fixture.nativeElement.querySelectorAll('ion-badge')).map((b) =>
      (b as HTMLElement).textContent?.trim(),
    );
    // Three records but two badges: the lower-case "pending" isn't a known status word, so its row
    // goes without one.
    expect(badges).toEqual(['Pending', 'Cancelled by Employee']);

    await tap(fixture, 'ion-item', '#12');
    // Looked up by the literal key, which the detail screen tests below use as well.
    const handed = r.navParams.getNavParams()['leave_history'];
    expect(handed).toEqual(history({ id: 12, status: 'Cancelled by Employee' }));
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/ess/leave-management/view-history', undefined]);
  });

  it('keeps a failed segment loading while the other shows; the add button stays on Balance', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Balances fail while history succeeds, which shows that neither read waits for or spoils the
    // other.
    answer(Promise.reject(new ApiFailure('network', 0)), Promise.resolve({ leave_histories: [history()] }));
    const fixture = await render(HomePage);
    // The loading text stays after the failure, so an unread balance isn't taken for an empty
    // list.
    expect(textOf(fixture)).toContain('Getting balances...');
    expect(find(fixture, 'app-record-add-button')).not.toBeNull();
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([CONNECTION]);
    await ionChange(fixture, 'ion-segment', 'history');
    expect(textOf(fixture)).toContain('#11');
  });

  it('re-reads both lists on each publication and keeps the chosen segment', async () => {
    answer(Promise.resolve({ leave_types: TYPES }), Promise.resolve({}));
    const fixture = await render(HomePage);
    await ionChange(fixture, 'ion-segment', 'history');
    // One pending reply serves both reads, which holds the screen in its loading state until the
    // test lets go.
    const later = deferred<unknown>();
    answer(later.promise, later.promise);
    // Stands for the form or the detail screen reporting a change.
    r.events.publish(topic(TOPIC));
    await settle(fixture);
    expect(textOf(fixture)).toContain('Getting histories...');
    later.resolve({ leave_histories: [] });
    await settle(fixture);
    // Two reads on opening and two after the publication.
    expect(r.api.get).toHaveBeenCalledTimes(4);
    // The reload leaves the user in History and doesn't jump back to Balance.
    expect(find(fixture, 'ion-list-header')?.textContent).toBe('History');
    expect(find(fixture, 'app-record-add-button')).toBeNull();
  });
});

describe('leave form', () => {
  const LEAVE_TYPE = 'ion-select[placeholder="Select Leave Type"]';
  let r: Rig;
  beforeEach(() => {
    r = rig([CreatePageModule], { topic: TOPIC });
    // The form reads its leave types on opening, so the reply has to be ready before rendering.
    r.api.get.mockResolvedValue({ leave_types: TYPES });
  });

  it('shows the chosen type in the balance box and offers the three day types in order', async () => {
    const fixture = await render(CreatePage);
    expect(textOf(fixture)).not.toContain('Selected Leave');
    // The select passes on the id, here 2, and the page finds the matching record for the balance
    // box.
    await ionChange(fixture, LEAVE_TYPE, 2);
    expect(textOf(fixture)).toContain('Selected Leave Medical Leave Used 0 of 30');
    const options = Array.from(fixture.nativeElement.querySelectorAll('ion-select-option')).map((o) =>
      (o as HTMLElement).textContent?.trim(),
    );
    // Options of both selects in page order: two leave types from the reply, then the three fixed
    // day types.
    expect(options).toEqual(['Annual Leave', 'Medical Leave', 'Full Day', 'Half Day morning', 'Half Day evening']);
  });

  it('sends no attachment part without a file and empty texts for what was never chosen', async () => {
    const fixture = await render(CreatePage);
    // An empty object carries no error, so it counts as success.
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Submit');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/ess/leave-applications/create');
    // The form doesn't hold back an incomplete request; all five fields are present with empty
    // text, and only the attachment part is left out.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['leave_type', ''],
      ['type', ''],
      ['start_date', ''],
      ['end_date', ''],
      ['remarks', ''],
    ]);
    // The publication comes after the pop has finished, so the lists are read again once the form
    // is gone.
    expect(r.log).toEqual([
      'alert Success: Successfully created leave request!',
      'pop start',
      'pop done',
      `publish ${TOPIC}`,
    ]);
  });

  it('keeps every entry and the file after a failed send, and sends the attachment last', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(CreatePage);
    await ionChange(fixture, LEAVE_TYPE, 1);
    await ionChange(fixture, 'ion-select[placeholder="Select Type"]', 'Half Day evening');
    // This date has a time and the next has none; both must go out as the bare day.
    await pickDate(fixture, 'app-record-date-field[label="Start Date"] ion-item', '2027-03-10T08:00:00');
    await pickDate(fixture, 'app-record-date-field[label="End Date"] ion-item', '2027-03-08');
    await typeInto(fixture, 'ion-textarea[placeholder="Enter Remarks (Optional)"]', 'r');
    r.picker.pick.mockResolvedValueOnce(new File(['x'], 'note.pdf'));
    await tap(fixture, 'ion-button', 'Choose File');
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('http', 502));
    await tap(fixture, 'ion-button', 'Submit');
    // Nothing but the alert is logged: a failed send neither closes the form nor refreshes the
    // lists.
    expect(r.log).toEqual([`alert Error: ${CONNECTION}`]);
    expect(textOf(fixture)).toContain('note.pdf');
    // The second try is refused by the server and not lost on the way, so both kinds of failure
    // are covered.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'Not enough days.' });
    await tap(fixture, 'ion-button', 'Submit');
    const [first, second] = r.api.postForm.mock.calls.map(([, fields]) => partsOf(fields));
    // Equal parts in both requests prove that the failure cost the user no entry, the file
    // included.
    expect(second).toEqual(first);
    expect(first).toEqual([
      ['leave_type', '1'],
      ['type', 'Half Day evening'],
      ['start_date', '2027-03-10'],
      ['end_date', '2027-03-08'],
      ['remarks', 'r'],
      ['attachment', 'file:note.pdf'],
    ]);
    await tap(fixture, 'ion-button', 'Remove');
    r.api.postForm.mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Submit');
    // The third request. Removing the file drops the whole part; it isn't sent empty.
    expect(partsOf(r.api.postForm.mock.calls[2][1]).map(([name]) => name)).not.toContain('attachment');
  });
});

describe('leave detail', () => {
  let r: Rig;
  beforeEach(() => (r = rig([ViewHistoryPageModule], { topic: TOPIC })));

  async function open(record: LeaveHistoryRecord) {
    // The detail screen gets its record from the navigation parameters, so they are set before it
    // is rendered.
    r.navParams.setNavParams({ leave_history: record });
    return render(ViewHistoryPage);
  }

  it('hides the duration, remarks and attachment rows when they are empty or null', async () => {
    const full = textOf(await open(history()));
    expect(full).toContain('Leave Duration 2 days');
    expect(full).toContain('Remarks Family trip');
    expect(full).toContain('View Attachment');
    // A second screen in the same test needs a fresh testing module, because TestBed can't be
    // configured again once it has been used. The rig is rebuilt for the same reason.
    TestBed.resetTestingModule();
    r = rig([ViewHistoryPageModule], { topic: TOPIC });
    const bare = textOf(await open(history({ different_date: null, remarks: '', signed_attachment_url: null })));
    expect(bare).toContain('End Date 06 Jan 2027');
    // "Attachment" is also part of the button's text, so this covers both the row and its button.
    for (const gone of ['Leave Duration', 'Remarks', 'Attachment']) expect(bare).not.toContain(gone);
  });

  it('opens the attachment outside the app', async () => {
    const fixture = await open(history());
    await tap(fixture, 'ion-button', 'View Attachment');
    // The "_system" target hands the address to the device's own browser or viewer.
    expect(r.opener.open).toHaveBeenCalledWith('http://files/leave.pdf', '_system');
  });

  // Only the exact word "Pending" allows cancelling, which is why the lower-case form is among the
  // refused ones.
  it.each(['Accepted', 'Rejected', 'Cancelled by Employee', 'pending', 'Other'])(
    'offers no cancel for %j',
    async (status) => {
      const fixture = await open(history({ status }));
      const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-button')) as HTMLElement[];
      // Comparing the full list of buttons would also catch a cancel button under another caption.
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(['View Attachment']);
    },
  );

  it('cancels with the id unchanged after "Yes"; a refusal leaves the screen as it was', async () => {
    const fixture = await open(history({ id: 77 }));
    r.api.post.mockResolvedValueOnce({ error: true, error_message: 'Too late.' });
    await tap(fixture, 'ion-button', 'Cancel');
    expect(r.dialogs.confirms[0].message).toBe('Are you sure you wish to cancel this leave request?');
    // After the refusal there is no pop and no publication, so the user can try again from the
    // same screen.
    expect(r.log).toEqual(['alert Error: Too late.']);
    r.api.post.mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Cancel');
    // The id goes out as the number 77, not turned into text as the form does with its leave type.
    expect(r.api.post).toHaveBeenLastCalledWith('/ess/leave-applications/cancel', { leave_history_id: 77 });
    // The first entry is the alert of the refused attempt; what follows belongs to the successful
    // one, with the pop completed before the publication.
    expect(r.log.slice(1)).toEqual([
      'alert Success: Successfully cancelled leave request!',
      'pop start',
      'pop done',
      `publish ${TOPIC}`,
    ]);
  });
});
