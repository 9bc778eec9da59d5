/*
 * Drives the employee profile screens in a browser and compares what they show with the requests
 * the backend recorded. The first test follows one edit from the form, through the multipart
 * fields sent, to the profile as it is read again. The second gives the profile read an error
 * reply, which has to be queued before the screen opens for that read to meet it.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { openInApp, openMainMenu, settled } from './helpers';

// A tiny real PNG, picked from the phone as it is.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page, backend: Backend): Promise<void> {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/my-profile/home');
}

/**
 * Locators are evaluated at each use, so the same call serves before the edit and after the
 * profile has been read again.
 */
const pairs = (page: Page) => page.locator('app-my-profile-home .profile-pair');

test.describe('employee profile', () => {
  test('shows the profile with its QR code; an edit with a picture round-trips', async ({ page, backend }) => {
    await openProfile(page, backend);
    const profile = page.locator('app-my-profile-home');
    await expect(profile.locator('.profile-name')).toHaveText('Aung Kyaw');
    await expect(profile.locator('.profile-number')).toHaveText('EMP001');
    await expect(profile.locator('qrcode canvas')).toHaveAttribute('width', '256');
    await expect(profile.locator('.qr-pass')).toHaveText('QR Pass');
    // Playwright does not collapse whitespace when it matches a regular expression, so \s* allows
    // for whatever the template puts between label and value.
    await expect(pairs(page).first()).toHaveText(/Supervisor\s*Zaw Min/);
    await expect(pairs(page).last()).toHaveText(/Company\s*Talverno Trading Co\., Ltd\./);
    await expect(pairs(page)).toHaveCount(11);

    await profile.locator('.edit-profile').click();
    const edit = page.locator('app-edit-profile');
    await expect(edit.locator('ion-title')).toHaveText('Update Employee Profile');
    await expect(edit.locator('ion-input[name="city"] input')).toHaveValue('Yangon');
    await edit.locator('ion-input[name="city"] input').fill('Mandalay');
    await edit.locator('ion-input[name="address_line_2"] input').fill('');
    // The wait starts before the click, because a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await edit.locator('.choose-picture').click();
    await (await chooser).setFiles({ name: 'new-me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(edit.locator('.chosen-file')).toHaveText('new-me.png');
    await edit.locator('.update-profile').click();

    const success = page.locator('ion-alert').filter({ hasText: 'Success' });
    await expect(success.locator('.alert-message')).toHaveText('Successfully updated Employee Profile!');
    const sent = await backend.waitForRequest({
      method: 'POST',
      path: '/ess/employee-profile/update-employee-profile',
    });
    // toEqual fixes the order and the full set, so untouched fields must be sent too, and the
    // cleared address line must arrive as an empty value, not be left out. The size shows that the
    // picture arrived with its length unchanged.
    expect(sent.fields).toEqual([
      { name: 'employee_profile_id', value: '101' },
      { name: 'home_phone', value: '01 544 120' },
      { name: 'mobile_phone', value: '09 420 115 873' },
      { name: 'work_phone', value: '01 230 4455 ext 214' },
      { name: 'email', value: 'aungkyaw.home@example.com' },
      { name: 'address_line_1', value: 'No. 42, Bogyoke Aung San Road' },
      { name: 'address_line_2', value: '' },
      { name: 'township', value: 'Kamayut' },
      { name: 'city', value: 'Mandalay' },
      { name: 'employee_profile_picture', filename: 'new-me.png', mimetype: 'image/png', size: PICTURE.length },
    ]);
    await success.getByRole('button', { name: 'Ok' }).click();

    // Back on the profile, read again with the new values and the uploaded picture.
    await expect(profile).toBeVisible();
    // A single expected text makes the locator strict, so the filter must leave exactly one pair.
    await expect(pairs(page).filter({ hasText: 'City' })).toHaveText(/City\s*Mandalay/);
    await expect(profile.locator('.profile-picture')).toHaveAttribute('src', /profile-pictures\/uploads\/emp001-/);
    // One read on opening and one after the update: without the second, the new city and picture
    // would not have come from the backend.
    expect(await backend.requests({ path: '/ess/employee-profile/user-profile' })).toHaveLength(2);
  });

  test('a failed read keeps the spinner and the pencil opens nothing', async ({ page, backend }) => {
    await backend.queue({
      method: 'GET',
      path: '/ess/employee-profile/user-profile',
      body: { error: true, error_message: 'Your profile is being updated by HR.' },
    });
    await openProfile(page, backend);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Your profile is being updated by HR.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    const profile = page.locator('app-my-profile-home');
    await expect(profile.locator('ion-spinner')).toBeVisible();
    // force skips Playwright's actionability checks, so the click goes out even if something
    // covers the pencil.
    await profile.locator('.edit-profile').click({ force: true });
    // The checks below expect nothing to have changed and would pass at once, so a page that
    // opened late would go unseen without this pause.
    await settled(page);
    await expect(page).toHaveURL(/\/ess\/my-profile\/home$/);
    await expect(page.locator('app-edit-profile')).toHaveCount(0);
  });
});
