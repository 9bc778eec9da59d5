/*
 * Tests the create body and the list, form and detail screens of the expense claims against a rig
 * that stands in for the server, navigation, dialogs and events. Each screen test sets the route
 * data first, then the replies, and renders last, because the screens read both while starting.
 * The cases use different claim types, so the per-type settings are exercised along with the
 * shared behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { topic } from '../../../core/hand-over';
import { ApiFailure } from '../../../core/api-failure';
import {
  Rig,
  deferred,
  ionChange,
  find,
  partsOf,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
} from '../../../../testing/rig';
import { CreatePageModule } from './claim-type/create/create.module';
import { CreatePage } from './claim-type/create/create.page';
import { HomePageModule } from './claim-type/home/home.module';
import { HomePage } from './claim-type/home/home.page';
import { ShowPageModule } from './claim-type/show/show.module';
import { ShowPage } from './claim-type/show/show.page';
import { ExpenseClaim, expenseClaimBody } from './expense-claim.model';

/**
 * Written out rather than imported, so a change to the wording the user sees makes these tests
 * fail.
 */
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

/**
 * Must run before render: the screens call claimTypeOf during construction, and a folder outside
 * CLAIM_TYPES makes it throw.
 */
function setUp(imports: unknown[], folder: string, topic?: string): Rig {
  const r = rig(imports, { topic });
  // The type section's route data, as the screens read it.
  TestBed.inject(ActivatedRoute).snapshot.data = { claimType: folder };
  return r;
}

/**
 * By default image_url is empty while signed_image_url is set, so hasPicture is false until a test
 * fills in the plain path. The extra values are spread last and therefore win.
 */
const claim = (extra: Partial<ExpenseClaim> = {}): ExpenseClaim => ({
  id: 7,
  title: 'Taxi',
  description: 'Airport run',
  date_formatted: '05 Jan 2027',
  status: 'Submitted',
  transaction_no: 'TX-1',
  amount_formatted: '12,000 MMK',
  payment_method: 'Cash',
  image_url: '',
  signed_image_url: 'http://files/x.png',
  ...extra,
});

describe('expense claim body', () => {
  const form = {
    title: 'T',
    transactionNo: '',
    date: '',
    paymentMethod: '',
    description: '',
    amount: null,
    image: null,
  };

  // The date carries no offset, so it is local time. At half past midnight a conversion to UTC
  // would give 2027-03-08 in zones ahead of UTC; the expected 2027-03-09 pins the local day. An
  // amount of null becomes an empty text, and 12.5 becomes "12.5".
  it.each([
    [
      'an untouched form: every text, no date, no image',
      {},
      [
        ['title', 'T'],
        ['transaction_no', ''],
        ['payment_method', ''],
        ['description', ''],
        ['amount', ''],
        ['type', 'Loan Requests'],
      ],
    ],
    [
      'a picked date as the local day, a number amount and a file in their places',
      {
        date: '2027-03-09T00:30:00',
        amount: 12.5,
        image: new File(['x'], 'bill.png'),
      },
      [
        ['title', 'T'],
        ['transaction_no', ''],
        ['date', '2027-03-09'],
        ['payment_method', ''],
        ['description', ''],
        ['amount', '12.5'],
        ['image', 'file:bill.png'],
        ['type', 'Loan Requests'],
      ],
    ],
  ])('%s', (_, extra, parts) => {
    // Arrays are compared position by position, so a part in the wrong place fails just as a
    // missing one does.
    expect(partsOf(expenseClaimBody({ ...form, ...extra }, 'Loan Requests'))).toEqual(parts);
  });
});

describe('typed claim list', () => {
  it('reads its type with blanks encoded, shows rows in order and hands the tapped one over whole', async () => {
    const r = setUp([HomePageModule], 'hire-purchase-requests');
    const first = claim();
    // The second claim gets its own id, since the rows are meant to be told apart by it.
    r.api.get.mockResolvedValue({ expenses: [first, claim({ id: 8, title: 'Phone' })] });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/expense-claims', { type: 'Hire Purchase Requests' });
    const text = textOf(fixture);
    // One continuous text covers both rows, which also proves that Taxi stands before Phone as in
    // the reply.
    expect(text).toContain('Hire Purchase Requests Taxi Airport run 05 Jan 2027 Phone');
    await tap(fixture, 'ion-item', 'Taxi');
    // The record sits under the key "expense", the name given to EXPENSE_HAND_OVER.
    expect(r.navParams.getNavParams()).toEqual({ expense: first });
    expect(r.nav.calls.at(-1)).toEqual([
      'forward',
      '/ess/documents/expense-claim/hire-purchase-requests/show',
      undefined,
    ]);
    await tap(fixture, 'ion-fab-button');
    expect(r.nav.calls.at(-1)?.[1]).toBe('/ess/documents/expense-claim/hire-purchase-requests/create');
  });

  // Each reply is a function, so the rejected promise comes into being only when the screen asks
  // for it and has a handler waiting.
  it.each([
    ['a refusal', () => Promise.resolve({ error: true, error_message: 'Not yours.' }), 'Not yours.'],
    ['an HTTP failure', () => Promise.reject(new ApiFailure('http', 500)), TRY_LATER],
  ])('after %s on a reload ends the spinner and keeps the rows', async (_, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = setUp([HomePageModule], 'meal-allowance');
    // The first read succeeds and fills the list; the second, started by the refresh below, gets
    // the refusal or failure.
    r.api.get.mockResolvedValueOnce({ expenses: [claim()] }).mockImplementationOnce(reply);
    const fixture = await render(HomePage);
    r.events.publish(topic<void>('refresh_meal_allowance'));
    await settle(fixture);
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    // The row survives because getExpenses assigns expenses only when the call returns a reply.
    expect(textOf(fixture)).toContain('Taxi');
    expect(textOf(fixture)).not.toContain('Loading expenses...');
  });

  it('reloads on its own topic only, shows the empty text, and hears nothing once closed', async () => {
    const r = setUp([HomePageModule], 'healthcare');
    r.api.get.mockResolvedValue({ expenses: [] });
    const fixture = await render(HomePage);
    expect(textOf(fixture)).toContain('There is no Expenses');
    expect(find(fixture, 'ion-fab-button')).not.toBeNull();
    r.events.publish(topic<void>('refresh_meal_allowance'));
    r.events.publish(topic<void>('refresh_healthcare'));
    await settle(fixture);
    // One read comes from ngOnInit and one from refresh_healthcare; the meal-allowance topic adds
    // none.
    expect(r.api.get).toHaveBeenCalledTimes(2);
    fixture.destroy();
    r.events.publish(topic<void>('refresh_healthcare'));
    // Still two: destroying the screen has ended its listener.
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });
});

describe('typed claim form', () => {
  let r: Rig;
  // A fresh rig for each test keeps the call counts and the log from carrying over.
  beforeEach(() => {
    r = setUp([CreatePageModule], 'meal-allowance', 'refresh_meal_allowance');
    r.api.get.mockResolvedValue({ payment_methods: ['Cash', 'KBZPay'] });
  });

  it('sends what was typed in order; a failed send keeps every field and the file for the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(CreatePage);
    // The same options for every type: no query.
    expect(r.api.get.mock.calls[0].slice(0, 2)).toEqual(['/ess/expense-claims/setup/valid-options', undefined]);
    expect(textOf(fixture)).toContain('Create Incentive Request');
    await typeInto(fixture, 'ion-input[label="Title"]', 'Team dinner');
    await typeInto(fixture, 'ion-input[label="Transaction No"]', 'TX-77');
    await typeInto(fixture, 'ion-textarea', 'Stock count night');
    await ionChange(fixture, 'ion-select', 'KBZPay');
    await typeInto(fixture, 'ion-input[label="Amount"]', '36000');
    r.picker.pick.mockResolvedValue(new File(['png'], 'receipt.png'));
    await tap(fixture, 'ion-button', 'Choose File');

    // A promise held open keeps the first send pending, so the loading text can be checked before
    // the failure is let through.
    const sending = deferred<unknown>();
    // The first send gets the pending promise, the second an empty reply, which counts as success.
    r.api.postForm.mockReturnValueOnce(sending.promise).mockResolvedValueOnce({});
    await tap(fixture, 'ion-button', 'Submit');
    expect(textOf(fixture)).toContain('Loading...');
    sending.reject(new ApiFailure('network', 0));
    await settle(fixture);
    expect(r.log).toEqual([`alert Error: ${TRY_LATER}`]);
    // The file name is still shown after the failure, so the user need not choose the file again.
    expect(textOf(fixture)).toContain('receipt.png');

    await tap(fixture, 'ion-button', 'Submit');
    const [path, fields] = r.api.postForm.mock.calls[1];
    expect(path).toBe('/ess/expense-claims/create');
    // No date was picked, so the body has no date part at all rather than an empty one.
    expect(partsOf(fields)).toEqual([
      ['title', 'Team dinner'],
      ['transaction_no', 'TX-77'],
      ['payment_method', 'KBZPay'],
      ['description', 'Stock count night'],
      ['amount', '36000'],
      ['image', 'file:receipt.png'],
      ['type', 'Meal Allowance'],
    ]);
    // The failed first send and the second one carry the same parts, so nothing was lost or
    // altered in between.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual(partsOf(fields));
    // The alert is up before the form goes back; the list is told to reload once back.
    expect(r.log.slice(1)).toEqual([
      'alert Success: Successfully submitted incentive request!',
      'pop start',
      'pop done',
      'publish refresh_meal_allowance',
    ]);
  });

  it('shows the form without choices after a refused setup, and the server refusal of a send', async () => {
    // Replaces the reply from beforeEach for one read only, and the form makes that read when it
    // opens.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Setup closed.' });
    const fixture = await render(CreatePage);
    expect(find(fixture, 'ion-select-option')).toBeNull();
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'The title field is required.' });
    await tap(fixture, 'ion-button', 'Submit');
    // The log holds the two alerts and no "pop", so a refused send leaves the user on the form.
    expect(r.log).toEqual(['alert Error: Setup closed.', 'alert Error: The title field is required.']);
    expect(find(fixture, 'ion-button')).not.toBeNull();
  });
});

describe('typed claim detail', () => {
  function open(folder: string, handed: ExpenseClaim) {
    const r = setUp([ShowPageModule], folder);
    // Has to happen before render, because ShowPage takes the handed record in a field
    // initialiser.
    r.navParams.setNavParams({ expense: handed });
    return r;
  }

  it('shows only the re-read record, its picture and the rows of its type', async () => {
    // The slash in the id shows that the identifier is encoded: the request below goes to a%2Fb.
    // The differing titles tell the handed record from the re-read one.
    const r = open('healthcare', claim({ id: 'a/b', title: 'From the list' }));
    const reading = deferred<unknown>();
    r.api.get.mockReturnValue(reading.promise);
    const fixture = await render(ShowPage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/expense-claims/a%2Fb');
    // An exact match on the whole text: while the read is pending, none of the handed-over values
    // may appear.
    expect(textOf(fixture)).toBe('Showing Healthcare Loading...');
    reading.resolve({
      expense: claim({ title: 'From the server', image_url: 'claims/7.png', transaction_no: 'TX-9' }),
    });
    await settle(fixture);
    const text = textOf(fixture);
    expect(text).toContain('From the server');
    expect(text).not.toContain('From the list');
    // Healthcare has showTransactionNo set to false, so the row is absent even though the reply
    // contains TX-9.
    expect(text).not.toContain('Transaction No');
    // The plain path only decides whether a picture is shown; the address loaded is the signed
    // one.
    expect(find(fixture, 'img')?.getAttribute('src')).toBe('http://files/x.png');
  });

  it('falls back to the handed-over record when the re-read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = open('loan-requests', claim({ title: 'From the list' }));
    r.api.get.mockRejectedValue(new ApiFailure('http', 503));
    const fixture = await render(ShowPage);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([TRY_LATER]);
    // Loan requests have showTransactionNo set to true, so here the row with TX-1 follows the
    // description.
    expect(textOf(fixture)).toContain('From the list 05 Jan 2027 Submitted Airport run Transaction No TX-1');
    // The claim has a signed address but an empty image_url, and that alone keeps the picture
    // away.
    expect(find(fixture, 'img')).toBeNull();
  });
});
