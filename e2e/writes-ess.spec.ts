import { type Page } from '@playwright/test';

import { type Backend, expect } from './fixtures';
import { chooseOption, openInApp, openMainMenu, shown } from './helpers';
import { type WriteAction, writeTests } from './helpers/writes';

// Every write action of the ESS areas against impatient taps (helpers/writes.ts): one entry per action.

async function above(page: Page, backend: Backend, address: string, employee = 'EMP001') {
  await openMainMenu(page, backend, employee);
  await openInApp(page, address);
}

const LOAN_FORM = 'app-loan-request-create';

writeTests([
  {
    name: 'emergency loans: a request',
    async open(page, backend) {
      await above(page, backend, '/ess/emergency-loan/request/home');
      await expect(shown(page, 'app-loan-request-home').locator('ion-item').first()).toContainText('# 27');
      await shown(page, 'app-loan-request-home').locator('ion-fab-button').click();
      await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=0`), '50,000 Kyats');
      await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=1`), 'To Use For Food');
      await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=2`), '3 Instalments');
      await page.locator(`${LOAN_FORM} ion-checkbox`).click();
    },
    button: (page) => page.locator(`${LOAN_FORM} ion-button`, { hasText: 'Submit' }),
    path: '/ess/emergency-loan/create',
    success: { message: 'Successfully submitted emergency loan request!' },
    after: 'app-loan-request-home',
    leave: {
      list: 'app-loan-request-home',
      entry: (page) => shown(page, 'app-loan-request-home').locator('ion-item', { hasText: '# 100' }),
    },
  },
  {
    name: 'emergency loans: an approval',
    employee: 'EMP003',
    async open(page, backend) {
      await above(page, backend, '/ess/emergency-loan/approval/home', 'EMP003');
      await shown(page, 'app-loan-approval-home').locator('ion-item', { hasText: '# 22' }).click();
      await expect(shown(page, 'app-loan-approval-show')).toContainText('Hnin Wai');
    },
    button: (page) => shown(page, 'app-loan-approval-show').locator('ion-button', { hasText: 'Approve Request' }),
    confirm: { header: 'Confirm Action' },
    path: '/ess/emergency-loan/approve-request',
    success: { message: 'Successfully approved Emergency Loan request!' },
    after: 'app-loan-approval-home',
  },
] satisfies WriteAction[]);
