/*
 * Walks from the main menu to a filled but unsent loan form, leaving the submit tap to the caller.
 */
import { type Page, expect } from '@playwright/test';

import type { Backend } from '../fixtures';
import { openAboveMainMenu } from './app';
import { chooseOption, shown } from './ionic';

export const LOAN_FORM = 'app-loan-request-create';

/** Opens the emergency loan form above the main menu and fills it in, ready to submit. */
export async function fillLoanRequest(page: Page, backend: Backend): Promise<void> {
  await openAboveMainMenu(page, backend, '/ess/emergency-loan/request/home');
  // Waits for the first row to show record # 27, so the list has loaded before the add button is
  // tapped.
  await expect(shown(page, 'app-loan-request-home').locator('ion-item').first()).toContainText('# 27');
  await shown(page, 'app-loan-request-home').locator('ion-fab-button').click();
  // The selects are picked by position, so reordering them in the form breaks these lines.
  await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=0`), '50,000 Kyats');
  await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=1`), 'To Use For Food');
  await chooseOption(page, page.locator(`${LOAN_FORM} ion-select >> nth=2`), '3 Instalments');
  await page.locator(`${LOAN_FORM} ion-checkbox`).click();
}
