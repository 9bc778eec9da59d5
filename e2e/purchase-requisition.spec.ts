/*
 * Follows purchase requisitions from submission, through search, to the decisions of two
 * approvers, and ends with requests posted straight to the backend without a page. The helpers
 * lead from the main menu to the module's home and find entries on a named screen. Besides the
 * screens, the tests check the parts the backend received and how often it was read; those counts
 * tell a screen that was kept from one that was built again or reloaded.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, answerAlert, formParts, openMainMenu, secondUser, shown } from './helpers';

const HOME = 'app-purchase-requisition-home';
const CHECK = '/purchase-requisitions/check';
const INFO = '/purchase-requisitions/get-user-info';
const LIST = '/purchase-requisitions/get-purchase-request';
const DECIDE = '/purchase-requisitions/change-approval';

const item = (page: Page, screen: string, text: string) => shown(page, screen).locator('ion-item', { hasText: text });

async function openHome(page: Page, backend: Backend, employee: string) {
  const { menu } = await openMainMenu(page, backend, employee);
  await menu.locator('.nav-box-tile', { hasText: 'Purchasing' }).click();
  await expect(item(page, HOME, 'Pending Request')).toBeVisible();
  // An ion-loading overlay would catch the clicks that follow, so the home counts as open only
  // once it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The requisition form of EMP001, opened from the home once its user info has been read. */
async function openSubmitForm(page: Page, backend: Backend) {
  await openHome(page, backend, 'EMP001');
  await backend.waitForRequest({ method: 'GET', path: INFO });
  await item(page, HOME, 'Submit a Request').click();
  return page.locator('app-submit-request');
}

test('submits a requisition: parts as typed, the alert over the home, which is not built again', async ({
  page,
  backend,
}) => {
  const form = await openSubmitForm(page, backend);
  await form.locator('ion-input.matter input').fill('Meeting room projector');
  await form.locator('ion-checkbox.legal').click();
  await form.locator('ion-radio', { hasText: 'Daw Khin Myo' }).click();
  // pressSequentially sends real key events for each character, so this covers filtering while
  // typing: the final x is dropped and 2,100,000.5 remains.
  await form.locator('ion-input.total-mmk input').pressSequentially('2,100,000.5x');
  await form.locator('ion-textarea.description textarea').fill('For the 3rd floor');
  await form.locator('ion-button', { hasText: 'REQUEST' }).click();

  await answerAlert(page, 'Success', 'Ok', 'Successfully submitted purchase requisition!');
  await expect(page.locator('app-submit-request')).toHaveCount(0);
  await expect(item(page, HOME, 'Pending Request')).toBeVisible();
  const [sent] = await backend.requests({ method: 'POST', path: '/purchase-requisitions/submit-purchase-requisition' });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  // The amount goes out as typed, commas included, and the checkbox as the text true. The two
  // untouched inputs differ: the number arrives empty, the USD total as the word null.
  expect(formParts(sent.fields)).toEqual([
    ['pr_number', ''],
    ['user_id', '1'],
    ['propossed_matter', 'Meeting room projector'],
    ['is_legal_required', 'true'],
    ['function_head_name', 'Function Head - Daw Khin Myo'],
    ['total_value_mmk', '2,100,000.5'],
    ['total_value_usd', 'null'],
    ['description', 'For the 3rd floor'],
  ]);
  // Still one read each after the form has closed, which shows that the home stayed alive beneath
  // it.
  expect(await backend.requests({ method: 'GET', path: CHECK })).toHaveLength(1);
  expect(await backend.requests({ method: 'GET', path: INFO })).toHaveLength(1);

  // The form sent an empty pr_number, so the number shown in the list was given by the backend.
  await item(page, HOME, 'Pending Request').click();
  await expect(item(page, 'app-pending-request', 'Meeting room projector')).toContainText('PR-2027-0100');
});

test('a total typed without key codes, as many Android keyboards send, or pasted, keeps only what the filter allows', async ({
  page,
  backend,
}) => {
  const form = await openSubmitForm(page, backend);
  await form.locator('ion-input.matter input').fill('Label printer');
  const usd = form.locator('ion-input.total-usd input');
  // fill() sends input events and no keypress, as those keyboards do.
  await usd.fill('USD 12a,5 00');
  await expect(usd).toHaveValue('12,500');
  // The filtered result equals the value already held, so nothing changes but the text in the box;
  // the x must be taken out of the input even so.
  await usd.fill('12,500x');
  await expect(usd).toHaveValue('12,500');
  await form.locator('ion-button', { hasText: 'REQUEST' }).click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully submitted purchase requisition!');
  const [sent] = await backend.requests({ method: 'POST', path: '/purchase-requisitions/submit-purchase-requisition' });
  expect(formParts(sent.fields)).toContainEqual(['total_value_usd', '12,500']);
});
test('a search with URL characters reaches the server as typed and finds nothing', async ({ page, backend }) => {
  await openHome(page, backend, 'EMP001');
  await item(page, HOME, 'Rejected Request').click();
  const list = page.locator('app-rejected-request');
  await expect(list.locator('ion-item', { hasText: 'Conference sponsorship' })).toBeVisible();
  const search = list.locator('ion-input.search input');
  // Each of these breaks an unencoded query string: & starts a new parameter, # ends the query, +
  // decodes to a space and % opens an escape.
  await search.fill('A&B #1+%');
  await search.press('Enter');
  await expect(list.getByText('Sorry, the request data no longer exists.')).toBeVisible();
  // The list makes one read when it opens, so the search is the second request to this path.
  const searched = await backend.waitForRequest({ method: 'GET', path: LIST }, { count: 2 });
  expect(searched.query).toEqual({ status: 'Rejected', q: 'A&B #1+%' });
  await expect(list.locator('ion-input.search input')).toHaveValue('A&B #1+%');
});

test('the GCFO approves with remarks, the covered list reloads, then the GCEO gets the buttons', async ({
  page,
  backend,
  browser,
}) => {
  await openHome(page, backend, 'EMP003');
  // openHome has already waited for the home's entries and for the loading overlay to go, so this
  // absence is not just a screen that is still filling.
  await expect(item(page, HOME, 'Submit a Request')).toHaveCount(0);
  await item(page, HOME, 'Pending Request').click();
  await item(page, 'app-pending-request', 'Office laptops').click();
  const detail = page.locator('app-view-detail-request');
  await expect(detail.locator('.value')).toHaveText('12,500,000.00 MMK / 5,952.38 USD');
  await detail.locator('ion-button', { hasText: 'Approve' }).click();
  const prompt = alertBox(page);
  await expect(prompt.locator('.alert-title')).toHaveText('State your remarks');
  await prompt.locator('input').fill('Within the IT budget');
  // Without exact, the name would also match as a case-insensitive part of a longer label.
  await prompt.getByRole('button', { name: 'Ok', exact: true }).click();
  await answerAlert(page, 'Success', 'Ok', 'Successfully change status purchase requisition!');
  await expect(detail.locator('ion-item', { hasText: 'GCFO' })).toContainText('Approved');
  await expect(detail.locator('ion-button', { hasText: 'Approve' })).toHaveCount(0);

  const [decision] = await backend.requests({ method: 'POST', path: DECIDE });
  expect(formParts(decision.fields)).toEqual([
    ['pr_id', '1'],
    ['manager_level', 'GCFO-User'],
    ['status_change_option', 'Approved'],
    ['remarks_of_approval', 'Within the IT budget'],
  ]);
  // The first read opened the list and the second came after the decision, while the detail
  // covered it. The reload must keep the same status and empty search.
  const lists = await backend.requests({ method: 'GET', path: LIST });
  expect(lists.map((l) => l.query)).toEqual([
    { status: 'Pending', q: '' },
    { status: 'Pending', q: '' },
  ]);
  expect(
    await backend.requests({ method: 'GET', path: '/purchase-requisitions/view-purchase-request/1' }),
  ).toHaveLength(2);

  // The GCEO signs in only after the GCFO's approval, because the buttons expected below depend on
  // that step being done.
  const gceo = await secondUser(browser, backend, 'EMP004');
  try {
    await shown(gceo.page, 'app-home').locator('.nav-box-tile', { hasText: 'Purchasing' }).click();
    await item(gceo.page, HOME, 'Pending Request').click();
    await item(gceo.page, 'app-pending-request', 'Office laptops').click();
    const theirs = gceo.page.locator('app-view-detail-request');
    await theirs.locator('ion-item', { hasText: 'GCFO' }).click();
    await answerAlert(gceo.page, 'GCFO Comments', 'CLOSE', 'Within the IT budget');
    // An array must match the number and order of the elements, so this allows exactly these two
    // buttons.
    await expect(theirs.locator('.decision ion-button')).toHaveText(['Approve', 'Reject']);
    expect(gceo.errors).toEqual([]);
  } finally {
    // In finally, so the second session is closed even when one of the checks above fails.
    await gceo.close();
  }
});

test('the stand-in refuses a forged decision and a submission for someone else', async ({ backend }) => {
  // Posts a form as the given employee, with a token of their own. No content type is set, because
  // fetch has to write the multipart boundary itself. Refusals are read from the JSON body; the
  // HTTP status is not looked at.
  const post = async (employee: string, path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const res = await fetch(`${backend.url}/api${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await backend.loginToken(employee)}` },
      body: form,
    });
    return (await res.json()) as { error: boolean; error_message?: string };
  };
  const decide = (employee: string, level: string) =>
    post(employee, DECIDE, {
      pr_id: '1',
      manager_level: level,
      status_change_option: 'Approved',
      remarks_of_approval: '',
    });
  expect(await decide('EMP001', 'GCFO-User')).toMatchObject({ error: true });
  // EMP004 asks at the GCEO level but is refused because the GCFO has not decided yet. This needs
  // requisition 1 still undecided, not in the state the approval test leaves it in.
  expect(await decide('EMP004', 'GCEO-User')).toMatchObject({
    error: true,
    error_message: 'This step is not waiting for a decision.',
  });
  expect(await decide('EMP001', 'functionHead')).toMatchObject({ error: true });
  // EMP001's own submission above carries user_id 1, so 3 belongs to someone else and must be
  // refused whatever the matter says.
  expect(
    await post('EMP001', '/purchase-requisitions/submit-purchase-requisition', {
      user_id: '3',
      propossed_matter: 'Forged',
    }),
  ).toEqual({ error: true, error_message: 'You can only submit requisitions of your own.' });
});
