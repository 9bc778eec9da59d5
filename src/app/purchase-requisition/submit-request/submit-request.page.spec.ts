/*
 * Fills in and submits the requisition form with a mocked `api.postForm`, then checks the
 * multipart fields, alerts and navigation. User and function heads are handed over before the
 * render, because the page reads them once in its constructor. The remaining tests cover the two
 * filters on totals, one on key presses and one on the changed value, and what stays on screen
 * after a failed submission.
 */
import { Rig, find, partsOf, render, rig, tap, textOf, typeInto, valueOf } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { FUNCTION_HEADS, REQUISITION_USER } from '../purchase-requisition.model';
import { SubmitRequestPage } from './submit-request.page';
import { SubmitRequestPageModule } from './submit-request.module';

const PATH = '/purchase-requisitions/submit-purchase-requisition';
/**
 * The page shows and sends these names with 'Function Head - ' in front.
 */
const HEADS = [{ name: 'Hnin Wai' }, { name: 'Daw Khin Myo' }];

describe('requisition submission', () => {
  let r: Rig;
  // Takes the latest post's fields as name and text pairs in sending order; it needs at least one
  // post to have happened.
  const sent = () => partsOf(r.api.postForm.mock.calls.at(-1)![1]);
  beforeEach(() => {
    r = rig([SubmitRequestPageModule]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The handover has to come first: values handed after the render would not reach the page.
  const open = (user: unknown = { id: 7 }) => {
    r.navParams.hand(REQUISITION_USER.with(user as { id: number }), FUNCTION_HEADS.with(HEADS));
    return render(SubmitRequestPage);
  };

  it('sends the eight parts in order, the last head tapped, then goes forward to the home under the alert', async () => {
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await open();
    expect(textOf(fixture)).toContain(
      'Select Function Head Approval Function Head - Hnin Wai Function Head - Daw Khin Myo',
    );
    await typeInto(fixture, '.matter', 'Office chairs');
    await tap(fixture, '.legal');
    await tap(fixture, 'ion-radio', 'Daw Khin Myo');
    // The second tap replaces the first choice, so Hnin Wai is the one sent.
    await tap(fixture, 'ion-radio', 'Hnin Wai');
    await typeInto(fixture, '.total-mmk', '1,250,000.50');
    await tap(fixture, 'ion-button', 'REQUEST');
    expect(r.api.postForm.mock.calls[0][0]).toBe(PATH);
    // Compared as a list, so the order counts too. An untouched total is still null and goes out
    // as the text 'null', an untouched text field as an empty string, and the commas of the MMK
    // total are kept.
    expect(sent()).toEqual([
      ['pr_number', ''],
      ['user_id', '7'],
      ['propossed_matter', 'Office chairs'],
      ['is_legal_required', 'true'],
      ['function_head_name', 'Function Head - Hnin Wai'],
      ['total_value_mmk', '1,250,000.50'],
      ['total_value_usd', 'null'],
      ['description', ''],
    ]);
    // A successful post raises only the success alert; the step forward is recorded separately
    // below.
    expect(r.log).toEqual(['alert Success: Successfully submitted purchase requisition!']);
    expect(r.nav.calls).toEqual([['forward', 'purchase-requisition/home', undefined]]);
    expect((find(fixture, 'ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('Function Head - Hnin Wai');
  });

  it('lets only digits, point and comma into a total', async () => {
    const fixture = await open();
    // Only one-character keys are filtered, so 'Backspace' passes although it is no digit. The
    // event must be cancelable, or `defaultPrevented` would stay false for every key.
    const verdicts = ['1', '.', ',', 'a', ' ', '-', 'Backspace'].map((key) => {
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      find(fixture, '.total-usd')!.dispatchEvent(event);
      return [key, event.defaultPrevented];
    });
    expect(verdicts).toEqual([
      ['1', false],
      ['.', false],
      [',', false],
      ['a', true],
      [' ', true],
      ['-', true],
      ['Backspace', false],
    ]);
  });

  // Here the text gets past the key filter, so the value itself is cleaned: '12 5a00b' loses the
  // blank and both letters and becomes '12500'.
  it.each([
    ['letters and blanks from a keyboard without key codes', '12 5a00b', '12500'],
    ['a pasted total with thousands commas and a point', 'MMK 1,250,000.50', '1,250,000.50'],
    ['only letters', 'abc', ''],
  ])('cleans a total on input, whatever the keys said: %s', async (_, typed, kept) => {
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await open();
    await typeInto(fixture, '.total-usd', typed);
    expect(valueOf(fixture, '.total-usd')).toBe(kept);
    await tap(fixture, 'ion-button', 'REQUEST');
    // With 'abc' the cleaned total is an empty string and is sent as such, unlike the untouched
    // MMK total, which is still null.
    expect(sent()).toContainEqual(['total_value_usd', kept]);
    expect(sent()).toContainEqual(['total_value_mmk', 'null']);
  });

  // On either failure the page returns before the success alert and the navigation, and the fields
  // are not reset, so the user can submit again.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => r.api.postForm.mockResolvedValue({ error: true, error_message: 'Matter too long.' }),
      'Matter too long.',
    ],
    [
      'no connection',
      () => r.api.postForm.mockRejectedValue(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
    ],
  ])('%s keeps every value and stays', async (_name, arrange, message) => {
    arrange();
    const fixture = await open();
    await typeInto(fixture, '.pr-number', 'PR-77');
    await typeInto(fixture, '.description', 'Ten chairs');
    await tap(fixture, 'ion-button', 'REQUEST');
    expect(r.dialogs.alerts.map((a) => [a.header, a.message])).toEqual([['Error', message]]);
    expect(r.nav.calls).toEqual([]);
    expect((find(fixture, '.pr-number') as HTMLIonInputElement).value).toBe('PR-77');
    expect((find(fixture, '.description') as HTMLIonTextareaElement).value).toBe('Ten chairs');
  });

  it('without a handed-over user sends an empty user_id and shows no heads', async () => {
    r.api.postForm.mockResolvedValue({ error: false });
    r.navParams.hand(REQUISITION_USER.with(null), FUNCTION_HEADS.with(null));
    const fixture = await render(SubmitRequestPage);
    // With no heads the heading is followed directly by the next label, which shows that no radio
    // was drawn.
    expect(textOf(fixture)).toContain('Select Function Head Approval Total Value (MMK)');
    await tap(fixture, 'ion-button', 'REQUEST');
    expect(sent()[1]).toEqual(['user_id', '']);
  });
});
