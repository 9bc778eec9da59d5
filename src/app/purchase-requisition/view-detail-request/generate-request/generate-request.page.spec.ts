/*
 * Builds purchase orders in the rendered form and checks the posted fields, the totals, the alerts
 * and the way back to the detail page. The requisition is handed over before each render, since
 * the page takes its id while it is being constructed. A deferred post shows the screen during
 * sending, and the rig's log shows in which order the update topic and the alert come.
 */
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { PURCHASE_REQUISITION, detailUpdated } from '../../purchase-requisition.model';
import { GenerateRequestPage } from './generate-request.page';
import { GenerateRequestPageModule } from './generate-request.module';

describe('purchase order generation', () => {
  let r: Rig;
  beforeEach(() => {
    // The update topic of requisition 4 is named here, and its publish is later expected in
    // `r.log`.
    r = rig([GenerateRequestPageModule], { topic: detailUpdated(4) });
    r.navParams.hand(PURCHASE_REQUISITION.with({ id: 4, pr_number: 'PR-4' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const fill = async (
    fixture: Awaited<ReturnType<typeof render>>,
    at: number,
    code: string,
    qty: string,
    price: string,
  ) => {
    // Looked up on each call, because rows are added and removed between calls.
    const rows = fixture.nativeElement.querySelectorAll('.po-row');
    const input = (cls: string) => rows[at].querySelector(cls) as HTMLElement;
    for (const [cls, text] of [
      ['.item-code', code],
      ['.item-quantity', qty],
      ['.item-price', price],
    ]) {
      // `typeInto` takes a selector for the whole page, and each row has the same classes. A
      // passing `target` class singles out one input; it is removed so that the next lookup cannot
      // hit this one again.
      input(cls).classList.add('target');
      await typeInto(fixture, '.target', text);
      input(cls).classList.remove('target');
    }
  };

  it('rows: add, type, delete the second, totals shown; the post carries the renumbered rows', async () => {
    const fixture = await render(GenerateRequestPage);
    expect(textOf(fixture)).toContain('Purchase Requisition PO Headers');
    for (let i = 0; i < 3; i++) await tap(fixture, 'ion-button.add-row');
    expect(textOf(fixture)).toContain('# 3');
    await fill(fixture, 0, 'A-1', '3', '2.5');
    await fill(fixture, 1, 'B-2', '1', '9');
    // The totals follow from the typed texts: 3 times 2.5 is 7.5 and 1 times 9 is 9, while the
    // comma in '1,000' makes the third NaN.
    await fill(fixture, 2, 'C-3', '2', '1,000');
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.total')).map((e) => (e as HTMLElement).textContent),
    ).toEqual(['Total : 7.5', 'Total : 9', 'Total : NaN']);
    // Removes B-2, so C-3 moves up from number 3 to number 2, in the captions and later in the
    // post.
    const deletes = fixture.nativeElement.querySelectorAll('ion-button.delete-row');
    (deletes[1] as HTMLElement).click();
    await settle(fixture);
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.caption')).map((e) => (e as HTMLElement).textContent),
    ).toEqual(['# 1', '# 2']);
    await typeInto(fixture, '.supplier-code', 'SUP-7');

    // Keeps the post unanswered, so the screen can be read while it is under way.
    const post = deferred<unknown>();
    r.api.postForm.mockReturnValue(post.promise);
    await tap(fixture, 'ion-button.generate');
    // Compares the whole text: during sending the form is gone and only title and message remain.
    expect(textOf(fixture)).toBe('Generate Purchase Order Submitting your request...');
    const [path, fields] = r.api.postForm.mock.calls[0];
    expect(path).toBe('/purchase-requisitions/generate-purchase-order');
    const sent = Object.fromEntries(partsOf(fields));
    // Untouched header fields are sent as empty strings. Other parts may be present, as only the
    // named ones are compared.
    expect(sent).toMatchObject({
      purchase_requisition_id: '4',
      pr_po_number: '',
      pr_supplier_code: 'SUP-7',
      pr_po_date: '',
    });
    // The rows travel as one JSON part. `counter` is a number, whereas quantity and price stay the
    // strings that were typed.
    expect(JSON.parse(sent['pr_po_item_rows'])).toEqual([
      {
        counter: 1,
        item_code: 'A-1',
        item_description: '',
        item_uom: '',
        item_quantity_ordered: '3',
        item_unit_price: '2.5',
      },
      {
        counter: 2,
        item_code: 'C-3',
        item_description: '',
        item_uom: '',
        item_quantity_ordered: '2',
        item_unit_price: '1,000',
      },
    ]);
    post.resolve({ error: false });
    await settle(fixture);
    // The topic goes out before the alert, so listeners do not wait for the user to close it.
    expect(r.log).toEqual(['publish view_detail_updated_4', 'alert Success: Successfully generated purchase order!']);
    expect(r.nav.calls).toEqual([['forward', '/purchase-requisition/view-detail-request', undefined]]);
  });

  // A refusal is a resolved reply with `error` set, a lost connection a rejection; both must end
  // in one alert and no update topic.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => r.api.postForm.mockResolvedValue({ error: true, error_message: 'Already generated.' }),
      'Already generated.',
    ],
    [
      'no connection',
      () => r.api.postForm.mockRejectedValue(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please try again later.',
    ],
  ])('%s brings the form back with its entries', async (_name, answer, message) => {
    const fixture = await render(GenerateRequestPage);
    await tap(fixture, 'ion-button.add-row');
    await fill(fixture, 0, 'A-1', '3', '2');
    await typeInto(fixture, '.po-number', 'PO-77');
    answer();
    await tap(fixture, 'ion-button.generate');
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message, buttons: ['Ok'] }]);
    expect(r.log).toEqual([`alert Error: ${message}`]);
    expect(r.nav.calls).toEqual([]);
    // The form left the screen while sending, so this total, 3 times 2, shows that the entries
    // live on the page and not in the inputs.
    expect(textOf(fixture)).toContain('Total : 6');
    expect((find(fixture, '.po-number') as HTMLInputElement).value).toBe('PO-77');
  });
});
