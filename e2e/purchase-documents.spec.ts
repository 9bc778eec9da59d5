/*
 * Follows approved requisitions of one employee through their purchase documents: an order is
 * generated, a delivery is received and an invoice is paid. Each test picks its own requisition by
 * its matter and reaches the detail through the same helper; the delivery and invoice tests go on
 * from there to the document hub. Every action is checked on both sides, in the parts the backend
 * recorded and on the screen beneath, which must show the new state without being opened again.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { answerAlert, formParts, openMainMenu, pickCalendarDay, shown } from './helpers';

const P = '/purchase-requisitions';
const HUB = 'app-view-document-management';

/** The detail of one of EMP001's approved requisitions, opened from the module's home. */
async function openApproved(page: Page, backend: Backend, matter: string) {
  const { menu } = await openMainMenu(page, backend, 'EMP001');
  await menu.locator('.nav-box-tile', { hasText: 'Purchasing' }).click();
  await shown(page, 'app-purchase-requisition-home').locator('ion-item', { hasText: 'Approved Request' }).click();
  await shown(page, 'app-approved-request').locator('ion-item', { hasText: matter }).click();
  return shown(page, 'app-view-detail-request');
}

/**
 * Waits for all four documents before returning, so callers can use the rows without racing the
 * hub's own read.
 */
async function openHub(page: Page, backend: Backend, matter: string) {
  const detail = await openApproved(page, backend, matter);
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  const hub = shown(page, HUB);
  await expect(hub.locator('ion-item')).toHaveCount(4);
  return hub;
}

/**
 * Each row is found by a class that matches the screen it opens: view-invoice leads to
 * app-view-invoice. The locator is lazy, so the same call made after an action sees the changed
 * status.
 */
const row = (hub: ReturnType<typeof shown>, view: string) => hub.locator(`ion-item.${view}`);

test.describe('purchase documents', () => {
  test('generates an order from three rows less the second; the detail shows "Generated"', async ({
    page,
    backend,
  }) => {
    const detail = await openApproved(page, backend, 'Printer toner');
    await detail.locator('ion-button', { hasText: 'GENERATE PURCHASE ORDER' }).click();
    const form = shown(page, 'app-generate-request');
    await form.locator('ion-input.supplier-code input').fill('SUP-002');
    // Days 15 and 20 exist in every month, so the test can run on any date. The expected values
    // further down assume that the calendar opens on the current month.
    await pickCalendarDay(page, form.locator('.po-date ion-item'), 15);
    await pickCalendarDay(page, form.locator('.askedDate ion-item'), 20);
    // An afternoon time, on the 24-hour clock as it is sent.
    await form.locator('.askedTime ion-item').click();
    // The picker is looked up from the page, not from within the form, and so is its Done button.
    const column = (label: string) => page.locator(`ion-datetime ion-picker-column[aria-label="${label}"]`);
    // The anchors demand the whole option text. An option 14 exists only on a 24-hour clock, so a
    // 12-hour picker would fail here.
    await column('Select an hour').locator('ion-picker-column-option', { hasText: /^14$/ }).click();
    await column('Select a minute').locator('ion-picker-column-option', { hasText: /^30$/ }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.askedTime .picked-date')).toHaveText('14:30');
    // Three clicks must give exactly three rows, so the form has to start with none: the array of
    // three totals below fails on any other count.
    for (let i = 0; i < 3; i++) await form.locator('ion-button.add-row').click();
    const rows = form.locator('.po-row');
    for (const [at, code, quantity, price] of [
      [0, 'TN-85A', '3', '2.5'],
      [1, 'XX-1', '1', '1'],
      [2, 'PP-A4', '10', '9500'],
    ] as const) {
      await rows.nth(at).locator('.item-code input').fill(code);
      await rows.nth(at).locator('.item-quantity input').fill(quantity);
      await rows.nth(at).locator('.item-price input').fill(price);
    }
    // Each total is quantity times price, shown without grouping: 3 × 2.5 = 7.5, 1 × 1 = 1 and 10
    // × 9500 = 95000.
    await expect(rows.locator('.total')).toHaveText(['Total : 7.5', 'Total : 1', 'Total : 95000']);
    // Positions count from zero, so this removes XX-1. The former third row then becomes # 2, and
    // the same renumbering must reach the counter that is sent for PP-A4.
    await rows.nth(1).locator('ion-button.delete-row').click();
    await expect(rows.locator('.caption')).toHaveText(['# 1', '# 2']);
    await form.locator('ion-button.generate').click();

    await answerAlert(page, 'Success', 'Ok', 'Successfully generated purchase order!');
    await expect(page.locator('app-generate-request')).toHaveCount(0);
    await expect(detail.locator('.badges')).toHaveText(/Approved\s*Generated/);
    await expect(detail.locator('ion-button', { hasText: 'View Purchase Order' })).toBeVisible();
    const [sent] = await backend.requests({ method: 'POST', path: `${P}/generate-purchase-order` });
    // The date is read in the page, not in Node, so the expected month follows the clock and time
    // zone of the browser in which the days were picked. getMonth() counts from 0, hence the + 1;
    // March gives 3, which padStart turns into 15/03 for the order date.
    const { year, month } = await page.evaluate(() => ({
      year: new Date().getFullYear(),
      month: new Date().getMonth() + 1,
    }));
    const parts = formParts(sent.fields);
    // Fields left blank are still sent, as empty strings. The delivery date and time travel joined
    // in one value, with a space between them.
    expect(parts.slice(0, 8)).toEqual([
      ['purchase_requisition_id', '4'],
      ['pr_po_number', ''],
      ['pr_supplier_code', 'SUP-002'],
      ['pr_po_date', `15/${String(month).padStart(2, '0')}/${year}`],
      ['pr_asked_delivery_date', `20/${String(month).padStart(2, '0')}/${year} 14:30`],
      ['pr_delivery_deadline', ''],
      ['pr_delivered_to', ''],
      ['pr_comments', ''],
    ]);
    expect(parts[8][0]).toBe('pr_po_item_rows');
    // The rows travel as one JSON string, so this comparison fixes the order of the keys as well
    // as their values. Quantity and price stay strings as typed, and the total shown on the form
    // is not sent.
    expect(parts[8][1]).toBe(
      JSON.stringify([
        {
          counter: 1,
          item_code: 'TN-85A',
          item_description: '',
          item_uom: '',
          item_quantity_ordered: '3',
          item_unit_price: '2.5',
        },
        {
          counter: 2,
          item_code: 'PP-A4',
          item_description: '',
          item_uom: '',
          item_quantity_ordered: '10',
          item_unit_price: '9500',
        },
      ]),
    );
    // The detail is read once on opening and once more after the order is generated, without the
    // test leaving and reopening it.
    expect(await backend.requests({ method: 'GET', path: `${P}/view-purchase-request/4` })).toHaveLength(2);
  });

  test('receives a delivery order whose items come late: the hub shows the new note, its back leads to the detail', async ({
    page,
    backend,
  }) => {
    const hub = await openHub(page, backend, 'Delivery van tyres');
    await expect(row(hub, 'view-delivery-order')).toContainText('Pending for Receiving');
    // Queued before the row is clicked, or the request could go out without the delay. No body is
    // given here, only the time to hold the reply back.
    await backend.queue({ method: 'GET', path: `${P}/get-delivery-order-item/605`, delayMs: 1500 });
    await row(hub, 'view-delivery-order').click();
    const view = shown(page, 'app-view-delivery-order');
    // Its own rows at once, the order's rows and the items once they come.
    await expect(view.locator('.heading')).toHaveText('Delivery Order # DO-2026-0005');
    // Has to run within the 1500 ms for which the items are held back; the same locator is
    // expected to read SUP-001 two checks later.
    await expect(view.locator('.row', { hasText: 'Supplier Code :' }).locator('.value')).toHaveText('');
    await expect(view.locator('.item')).toHaveCount(2);
    await expect(view.locator('.row', { hasText: 'Supplier Code :' }).locator('.value')).toHaveText('SUP-001');
    await view.locator('ion-button.convert').click();

    const convert = shown(page, 'app-show-convert');
    await expect(convert.locator('.heading')).toHaveText('Converting DO Number DO-2026-0005');
    await expect(convert.locator('.item').first()).toContainText('Net Price:1600000');
    // Both quantities equal those ordered, 4 and 8, so this covers a complete delivery and not a
    // partial one.
    await convert.locator('ion-input.qty-received input').nth(0).fill('4');
    await convert.locator('ion-input.qty-received input').nth(1).fill('8');
    await convert.locator('ion-input.rn-number input').fill('RN-E2E-1');
    await convert.locator('ion-button.convert').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully converted delivery order!');

    // One selector covers both screens, so a count of zero means that the conversion and the order
    // below it have closed, leaving the hub on top.
    await expect(page.locator('app-show-convert, app-view-delivery-order')).toHaveCount(0);
    await expect(row(hub, 'view-good-receiving-note')).toContainText('New');
    await expect(row(hub, 'view-delivery-order')).toContainText('Received');
    const [sent] = await backend.requests({ method: 'POST', path: `${P}/do-convert-to-grn` });
    // Unlike the rows of a generated order, these are sent as separate parts with indexed names,
    // four for each item, followed by the two document numbers.
    expect(formParts(sent.fields)).toEqual([
      ['receivingRows[0][item_code]', 'TY-205'],
      ['receivingRows[0][item_description]', 'Van tyre 205/65 R16'],
      ['receivingRows[0][quantity_ordered]', '4'],
      ['receivingRows[0][qty_received]', '4'],
      ['receivingRows[1][item_code]', 'VL-01'],
      ['receivingRows[1][item_description]', 'Tyre valve'],
      ['receivingRows[1][quantity_ordered]', '8'],
      ['receivingRows[1][qty_received]', '8'],
      ['do_number', 'DO-2026-0005'],
      ['receiving_note_number', 'RN-E2E-1'],
    ]);
    // The second read of the hub's list brings in the new note and the Received status.
    expect(await backend.requests({ method: 'GET', path: `${P}/get-document-management/5` })).toHaveLength(2);

    await row(hub, 'view-good-receiving-note').click();
    const note = shown(page, 'app-view-good-receiving-note');
    await expect(note.locator('.heading')).toHaveText('Good Receiving Note # RN-E2E-1');
    await expect(note.locator('.item')).toHaveCount(2);
    // Two steps back must lead from the note to the hub and on to the detail, without passing
    // through the closed conversion screens.
    await note.locator('ion-back-button').click();
    await hub.locator('ion-back-button').click();
    await expect(shown(page, 'app-view-detail-request').locator('ion-title')).toHaveText('Viewing a Request');
  });

  test('pays an invoice: refused without a file, then a PDF marks it paid and "View File" opens it', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts on each document load, so it must be
    // registered before openHub navigates. The replaced window.open keeps the address it is given
    // and returns null, so no tab opens. A full reload would start again with an empty list.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => {
        opened.push(args[0]);
        return null;
      };
    });
    const hub = await openHub(page, backend, 'Printer paper and toner');
    await row(hub, 'view-invoice').click();
    const invoice = shown(page, 'app-view-invoice');
    await expect(invoice.locator('.heading')).toHaveText('Viewing Invoice Number # INV-2026-0008');
    await invoice.locator('ion-input.reference input').fill('KBZ-TT-777');
    // The attempt without a file still sends a request: it is the first entry in uploads below,
    // with an empty file part.
    await invoice.locator('ion-button.upload-button').click();
    await answerAlert(page, 'Error', 'Ok', 'Please choose the proof of payment file.');
    // The reference must survive the refusal, since the second attempt sends it without typing it
    // again.
    await expect(invoice.locator('ion-input.reference input')).toHaveValue('KBZ-TT-777');

    const chooser = page.waitForEvent('filechooser');
    await invoice.locator('.proof-file ion-button', { hasText: 'Choose File' }).click();
    await (
      await chooser
    ).setFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 paid') });
    await expect(invoice.locator('.file-name')).toHaveText('proof.pdf');
    await invoice.locator('ion-button.upload-button').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully uploaded proof of payment!');
    await expect(page.locator('app-view-invoice')).toHaveCount(0);
    await expect(row(hub, 'view-invoice')).toContainText('Paid');
    const uploads = await backend.requests({ method: 'POST', path: `${P}/do-upload-invoice` });
    // Both attempts are listed in order and differ only in the file part, which formParts gives as
    // file: and the name once a file is attached.
    expect(uploads.map((u) => formParts(u.fields))).toEqual([
      [
        ['invoice_number', 'INV-2026-0008'],
        ['reference_number', 'KBZ-TT-777'],
        ['file', ''],
      ],
      [
        ['invoice_number', 'INV-2026-0008'],
        ['reference_number', 'KBZ-TT-777'],
        ['file', 'file:proof.pdf'],
      ],
    ]);

    await row(hub, 'view-invoice').click();
    const paid = shown(page, 'app-view-invoice');
    await expect(paid.locator('.proof')).toContainText('KBZ-TT-777');
    await paid.locator('ion-button.view-file').click();
    const [address] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Fetched from Node without the page's session or any headers, so the address must be absolute
    // and must serve the file by itself.
    const served = await fetch(address);
    // An attachment disposition makes a browser download the file instead of displaying it.
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(await served.text()).toBe('%PDF-1.4 paid');
  });
});
