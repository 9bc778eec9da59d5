/*
 * Exercises the travel list, form and detail pages against a rig whose API, dialogs, navigation
 * and event bus can be observed. Tests render a page, act on its visible controls, then check the
 * text shown, the requests made and the rig's ordered log. One topic ties the suites together:
 * form and detail page publish it after a successful write, and the list reads again on hearing
 * it.
 */
import { flush } from '../../../testing/fakes';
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
import { ShowPage } from './show/show.page';
import { ShowPageModule } from './show/show.module';
import { TravelRequest } from './travel-management.model';
import { topic } from '../../core/hand-over';

/**
 * Expected for a dropped connection and for an HTTP failure alike; a refusal shows the server's
 * own error_message instead.
 */
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';
const TOPIC = 'refresh_travel_management';

/**
 * Builds a full record and spreads `extra` last, so a test's own values win. Only the first
 * attachment has an address; the others are null and empty, two forms of an absent one.
 */
function travel(extra: Partial<TravelRequest> = {}): TravelRequest {
  return {
    id: 42,
    status: 'Pending',
    travel_type: 'Local',
    purpose: 'Site visit',
    travel_from: 'Yangon',
    travel_to: 'Mandalay',
    travel_date: '2027-01-05',
    return_date: '2027-01-07',
    travel_date_formatted: '05 Jan 2027',
    return_date_formatted: '07 Jan 2027',
    notes: '',
    currency: 'MMK',
    total_funding_purpose: '250000',
    signed_attachment_url: 'http://files/a1.png',
    signed_attachment_url_2: null,
    signed_attachment_url_3: '',
    ...extra,
  };
}

describe('travel list', () => {
  let r: Rig;
  beforeEach(() => (r = rig([HomePageModule], { topic: TOPIC })));

  it('shows rows in reply order once loaded, with the "+" button', async () => {
    const first = travel({ status: 'Approve' });
    // The second record carries a status without a badge, so two rows must yield exactly one
    // badge, and its own destination makes the row order visible.
    r.api.get.mockResolvedValue({ travels: [first, travel({ id: 43, travel_to: 'Bago', status: 'Odd' })] });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/travel-management');
    const text = textOf(fixture);
    expect(text).toContain('Travel History');
    expect(text).toContain('Travel from Yangon to Mandalay');
    expect(text).toContain('2027-01-05 - 2027-01-07');
    expect(text.indexOf('Mandalay')).toBeLessThan(text.indexOf('Bago'));
    expect(fixture.nativeElement.querySelectorAll('ion-badge').length).toBe(1);
    expect(text).toContain('Approved');
    expect(find(fixture, 'app-record-add-button')).not.toBeNull();

    await tap(fixture, 'ion-item', 'Mandalay');
    expect(r.navParams.getNavParams()).toEqual({ travel_detail: first });
    // toEqual would accept a copy; toBe demands that the very object from the reply is handed
    // over.
    expect(r.navParams.getNavParams()['travel_detail']).toBe(first);
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/ess/travel-management/show', undefined]);
  });

  // The replies are functions so that each rejected promise is made only when the page asks; one
  // created with the table would be rejected before anything handled it.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Not allowed.' }), 'Not allowed.'],
    ['no connection', () => Promise.reject(new ApiFailure('network', 0)), CONNECTION],
    ['an HTTP failure', () => Promise.reject(new ApiFailure('http', 500)), CONNECTION],
  ])('after %s keeps the spinner and offers no "+"', async (_, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockImplementation(reply);
    const fixture = await render(HomePage);
    // A failed read does not end the loading state, so the add button, which comes with a loaded
    // list, stays away.
    expect(textOf(fixture)).toContain('Loading...');
    expect(find(fixture, 'app-record-add-button')).toBeNull();
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
  });

  it('reads again once per publication and shows the header alone for an empty list', async () => {
    // The second reply has no `travels` at all, which the page must take as an empty list rather
    // than as a failure.
    r.api.get.mockResolvedValueOnce({ travels: [travel()] }).mockResolvedValueOnce({});
    const fixture = await render(HomePage);
    r.events.publish(topic(TOPIC), { ignored: true });
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(2);
    expect(textOf(fixture)).not.toContain('Mandalay');
    expect(textOf(fixture)).toContain('Travel History');
    expect(find(fixture, 'app-record-add-button')).not.toBeNull();
    // Destroying the page has to end its subscription: the publication after it must leave the
    // count of reads at two.
    fixture.destroy();
    r.events.publish(topic(TOPIC));
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });
});

describe('travel form', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([CreatePageModule], { topic: TOPIC });
    // Needed before render, since the form reads its options on opening and shows no fields until
    // they arrive.
    r.api.get.mockResolvedValue({
      travel_types: ['Local', 'Overseas'],
      currency_lists: [{ name: 'USD', label: 'US Dollar' }],
    });
  });

  it('sends all twelve parts of an untouched form, without "Invalid date"', async () => {
    const fixture = await render(CreatePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/travel-management/setup/valid-options');
    r.api.postForm.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Submit');
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect(path).toBe('/ess/travel-management/create');
    // Order counts in this comparison. Untouched text, choice and date fields go out as empty
    // strings, while a file not chosen goes out as the text 'null'.
    expect(partsOf(fields)).toEqual([
      ['travel_type', ''],
      ['purpose', ''],
      ['travel_from', ''],
      ['travel_to', ''],
      ['travel_date', ''],
      ['return_date', ''],
      ['notes', ''],
      ['currency', ''],
      ['total_funding_proposed', ''],
      ['attachment', 'null'],
      ['attachment_2', 'null'],
      ['attachment_3', 'null'],
    ]);
  });

  it('keeps every value after a failed send and sends them again; success goes back, then publishes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(CreatePage);
    await ionChange(fixture, 'ion-select[placeholder="Select Travel Type"]', 'Overseas');
    await typeInto(fixture, 'ion-textarea[placeholder="Enter Purpose"]', 'Fair');
    await typeInto(fixture, 'ion-input[label="Travel From"]', 'Yangon');
    await typeInto(fixture, 'ion-input[label="Travel To"]', 'Bangkok');
    // A value with a time of day is picked here: only its date part, 2027-02-03, may be sent.
    await pickDate(fixture, 'app-record-date-field[label="Travel Date"] ion-item', '2027-02-03T09:15:00');
    await pickDate(fixture, 'app-record-date-field[label="Return Date"] ion-item', '2027-02-09');
    await typeInto(fixture, 'ion-textarea[placeholder="Enter Notes"]', 'n');
    await ionChange(fixture, 'ion-select[placeholder="Select Currency"]', 'USD');
    await typeInto(fixture, 'ion-input[label="Total Funding Proposed"]', '1,200');
    // Must be queued before the tap, because the picker resolves with it; the second file field
    // then fills attachment_2 and leaves its neighbours at 'null'.
    r.picker.pick.mockResolvedValueOnce(new File(['x'], 'ticket.pdf'));
    await tap(fixture, 'app-record-file-field:nth-of-type(2) ion-button', 'Choose File');
    // A promise held open keeps the form in its sending state long enough to look at it; the test
    // settles it by hand.
    const sending = deferred<unknown>();
    r.api.postForm.mockReturnValueOnce(sending.promise);
    await tap(fixture, 'ion-button', 'Submit');
    expect(textOf(fixture)).toContain('Loading...');
    expect(find(fixture, 'ion-textarea')).toBeNull();
    sending.reject(new ApiFailure('network', 0));
    await settle(fixture);
    expect(r.log).toEqual([`alert Error: ${CONNECTION}`]);
    expect(find(fixture, 'ion-textarea')).not.toBeNull();

    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'Return date is required.' });
    await tap(fixture, 'ion-button', 'Submit');
    r.api.postForm.mockResolvedValueOnce({ id: 9 });
    await tap(fixture, 'ion-button', 'Submit');
    const sent = r.api.postForm.mock.calls.map(([, fields]) => partsOf(fields));
    // Index 0 is the send that lost its connection, 1 the refused one and 2 the accepted one;
    // equal parts show that neither failure cost a value.
    expect(sent[2]).toEqual(sent[0]);
    expect(sent[0]).toEqual([
      ['travel_type', 'Overseas'],
      ['purpose', 'Fair'],
      ['travel_from', 'Yangon'],
      ['travel_to', 'Bangkok'],
      ['travel_date', '2027-02-03'],
      ['return_date', '2027-02-09'],
      ['notes', 'n'],
      ['currency', 'USD'],
      ['total_funding_proposed', '1,200'],
      ['attachment', 'null'],
      ['attachment_2', 'file:ticket.pdf'],
      ['attachment_3', 'null'],
    ]);
    // The first entry, the connection alert, was checked above. `pop done` before `publish` shows
    // that the page waits for the navigation back to finish before the list is told to reload.
    expect(r.log.slice(1)).toEqual([
      'alert Error: Return date is required.',
      'alert Success: Successfully submitted travel management request!',
      'pop start',
      'pop done',
      `publish ${TOPIC}`,
    ]);
  });

  it('never shows the fields after a failed setup read', async () => {
    r.api.get.mockResolvedValue({ error: true, error_message: 'Setup unavailable.' });
    const fixture = await render(CreatePage);
    expect(textOf(fixture)).toContain('Form');
    expect(textOf(fixture)).toContain('Loading...');
    expect(find(fixture, 'ion-select')).toBeNull();
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Setup unavailable.']);
  });
});

describe('travel detail', () => {
  let r: Rig;
  beforeEach(() => (r = rig([ShowPageModule], { topic: TOPIC })));

  async function open(record: TravelRequest) {
    r.navParams.setNavParams({ travel_detail: record });
    return render(ShowPage);
  }

  // Matching is exact: `Pending` has a badge and can be cancelled, while lower-case `pending` has
  // neither. A null badge means that no ion-badge is rendered at all.
  it.each([
    ['Approve', 'Approved', false],
    ['Reject', 'Rejected', false],
    ['Pending', 'Pending', true],
    ['pending', null, false],
    ['Cancelled', null, false],
  ])('status %j shows badge %j, cancel offered: %s', async (status, badge, cancel) => {
    const fixture = await open(travel({ status }));
    expect(find(fixture, 'ion-badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(textOf(fixture).includes('Cancel')).toBe(cancel);
  });

  it('shows the formatted dates, the funding under its stored name and only the attachments present', async () => {
    // The record's funding is in total_funding_purpose, 250000; the additional 999 sits under the
    // name that the form sends, which TypeScript accepts only through the cast, and must not be
    // displayed.
    const fixture = await open(travel({ total_funding_proposed: '999' } as Partial<TravelRequest>));
    const text = textOf(fixture);
    expect(text).toContain('05 Jan 2027');
    expect(text).not.toContain('2027-01-05');
    expect(text).toContain('250000');
    expect(text).not.toContain('999');
    // One picture from three attachment fields, because null and the empty string both count as
    // absent.
    const pictures = Array.from(fixture.nativeElement.querySelectorAll('img')).map((i) => (i as HTMLImageElement).src);
    expect(pictures).toEqual(['http://files/a1.png']);
  });

  it('cancels through the record id only after "Yes", then goes back and publishes', async () => {
    // The slash in the id shows the encoding: `a/7` must travel as `a%2F7`, or it would split into
    // two path segments.
    const fixture = await open(travel({ id: 'a/7' }));
    // Consumed one per confirmation: the first tap is answered no, the second yes.
    r.dialogs.answers = [false, true];
    await tap(fixture, 'ion-button', 'Cancel');
    expect(r.dialogs.confirms[0]).toMatchObject({
      header: 'Confirm Action',
      message: 'Are you sure you want to cancel this request?',
    });
    expect(r.api.post).not.toHaveBeenCalled();
    r.api.post.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Cancel');
    expect(r.api.post).toHaveBeenCalledWith('/ess/travel-management/destroy/a%2F7', {});
    expect(r.dialogs.loadings).toEqual([{ message: 'Loading...', dismissed: true }]);
    expect(r.log).toEqual([
      'alert Success: Successfully cancelled request!',
      'pop start',
      'pop done',
      `publish ${TOPIC}`,
    ]);
  });

  it('closed before its success alert came up, it goes back no further, and the list still reloads', async () => {
    const fixture = await open(travel());
    const shown = deferred<void>();
    // Holds the success alert back, so the page can be destroyed while the cancellation is still
    // waiting on it.
    vi.spyOn(r.dialogs, 'success').mockReturnValueOnce(shown.promise);
    r.api.post.mockResolvedValue({});
    await tap(fixture, 'ion-button', 'Cancel');
    fixture.destroy();
    shown.resolve();
    await flush();
    expect(r.nav.calls).toEqual([]);
    // No alert entry appears because the spy replaces success. The publication must outlive the
    // page, as the cancellation itself went through.
    expect(r.log).toEqual([`publish ${TOPIC}`]);
  });

  it('stays as it was after a refused cancel', async () => {
    const fixture = await open(travel());
    r.api.post.mockResolvedValue({ error: true, error_message: 'Already approved.' });
    await tap(fixture, 'ion-button', 'Cancel');
    expect(r.log).toEqual(['alert Error: Already approved.']);
    expect(textOf(fixture)).toContain('Cancel');
  });
});
