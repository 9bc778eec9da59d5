/*
 * Books and cancels cafeteria slots by way of a list, a form, a location picker and a detail
 * screen. openBookings ends on the loaded list, and pickNorthAndSouth must start there; it leaves
 * the form open with a location chosen and its slots drawn, ready for slotRow. The screens are
 * found by element name without regard to visibility, so the tests wait for a closed one to leave
 * the DOM before going on. Counts of recorded requests show when a screen was, or was not, read
 * again.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { alertBox, answerAlert, dismissAlert, openInApp, openMainMenu } from './helpers';

const list = 'app-booking-cafeteria-home';
const form = 'app-booking-cafeteria-create';
const picker = 'app-booking-cafeteria-select-location';
const detail = 'app-booking-cafeteria-show';

async function openBookings(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/booking-cafeteria/home');
  // Waits for the booking that the cancellation test opens later, so the list is known to be
  // loaded.
  await expect(page.locator(`${list} ion-item`).first()).toContainText('CB-2027-0503');
}

async function search(page: Page, keyword: string) {
  await page.locator(`${picker} ion-searchbar input`).fill(keyword);
  await page.locator(`${picker} ion-button`, { hasText: 'Search' }).click();
}

/** Opens the form from the list and picks the North & South court through the picker. */
async function pickNorthAndSouth(page: Page, backend: Backend) {
  await page.locator(`${list} ion-fab-button`).click();
  await expect(page.locator(`${form} ion-title`)).toHaveText('Make a Cafeteria Booking');
  await page.locator(`${form} ion-item.location`).click();
  await expect(page.locator(`${picker} ion-item`).first()).toBeVisible();
  const opening = await backend.waitForRequest({ method: 'GET', path: '/cafeteria-booking/locations/get' });
  // The picker loads its locations on opening, and sends the keyword as an empty string instead of
  // leaving it out.
  expect(opening.query).toEqual({ keyword: '' });

  await search(page, 'Nowhere');
  await expect(page.locator(picker).getByText('No location Found')).toBeVisible();
  await page.locator(`${picker} ion-searchbar input`).fill('North & South');
  // Changing the text is enough to clear the message of the last search; the button has not been
  // pressed again yet.
  await expect(page.locator(picker).getByText('No location Found')).toHaveCount(0);
  // The wait is set up before the click so the request cannot slip past. The keyword was typed as
  // 'North & South' but is expected in lower case.
  const sent = page.waitForRequest((r) => r.url().includes('/cafeteria-booking/locations/get?keyword=north'));
  await page.locator(`${picker} ion-button`, { hasText: 'Search' }).click();
  // Checks the raw query, since a parsed one would hide the encoding. A bare '&' would end the
  // keyword after 'north ' and start a second parameter, so it has to go as %26.
  expect(new URL((await sent).url()).search).toBe('?keyword=north%20%26%20south');
  await page.locator(`${picker} ion-item`, { hasText: '(North & South Food Court)' }).click();
  await expect(page.locator(picker)).toHaveCount(0);
  await expect(page.locator(`${form} ion-item.location`)).toContainText('North & South Food Court');
  const slots = await backend.waitForRequest({ method: 'GET', path: '/cafeteria-booking/bookings/get-slots' });
  // Choosing the location is what loads the slots; the id is a string here because it was read
  // from a query.
  expect(slots.query).toEqual({ location_id: '2' });
  await expect(page.locator(`${form} ion-item`, { hasText: '06:00 PM ~ 06:45 PM' })).toContainText('Available: 25');
}

const slotRow = (page: Page, times: string) => page.locator(`${form} ion-item`, { hasText: times });

test('books a slot through the picker; the list reloads beneath the success alert', async ({ page, backend }) => {
  await openBookings(page, backend);
  await page.locator(`${list} ion-fab-button`).click();
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await answerAlert(page, 'Warning', 'Ok', 'Sorry, please choose the location.');
  // Goes back to the list because pickNorthAndSouth opens the form from there.
  await page.locator(`${form} ion-back-button`).click();
  // The old form must be gone first: with two in the DOM, the form selector would match both.
  await expect(page.locator(form)).toHaveCount(0);

  await pickNorthAndSouth(page, backend);
  const full = slotRow(page, '12:00 PM ~ 12:45 PM');
  await expect(full).toContainText('No available slots');
  // A full slot is listed but cannot be chosen, so the next Submit has a location and still no
  // slot.
  await expect(full.locator('ion-radio')).toHaveJSProperty('disabled', true);
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await answerAlert(page, 'Warning', 'Ok', 'Sorry, please choose the available slot.');

  await slotRow(page, '06:00 PM ~ 06:45 PM').locator('ion-radio').click();
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  // The alert is only looked at, not answered, so that the closing of the form and the new list
  // can be seen while it is still up.
  await expect(alertBox(page)).toContainText('Successfully submitted data!');
  await expect(page.locator(form)).toHaveCount(0);
  await expect(page.locator(`${list} ion-item`)).toHaveCount(4);
  await expect(page.locator(`${list} ion-item`).first()).toContainText('06:00 PM ~ 06:45 PM');
  await expect(alertBox(page)).toBeVisible();
  const submitted = await backend.waitForRequest({ method: 'POST', path: '/cafeteria-booking/bookings/submit' });
  // The fields are compared in order, as strings. The id 23 belongs to the 06:00 PM slot picked
  // above.
  expect(submitted.fields).toEqual([
    { name: 'location_id', value: '2' },
    { name: 'slot_id', value: '23' },
  ]);
  // The first read came with opening the list, the second with the successful booking.
  await backend.waitForRequest({ method: 'GET', path: '/cafeteria-booking/bookings/get' }, { count: 2 });
  await dismissAlert(page);
});

test('a refused booking keeps the form as filled in', async ({ page, backend }) => {
  await openBookings(page, backend);
  await pickNorthAndSouth(page, backend);
  // Queued after the picker steps and just before the submit it is meant for. The refusal is
  // carried by the error flag in the body.
  await backend.queue({
    method: 'POST',
    path: '/cafeteria-booking/bookings/submit',
    body: { error: true, error_message: 'Sorry, this time slot is fully booked.' },
  });
  await slotRow(page, '11:00 AM ~ 11:45 AM').locator('ion-radio').click();
  await page.locator(`${form} ion-button`, { hasText: 'Submit' }).click();
  await answerAlert(page, 'Error', 'Ok', 'Sorry, this time slot is fully booked.');
  await expect(page.locator(`${form} ion-item.location`)).toContainText('North & South Food Court');
  // Ionic puts this class on the chosen radio, so the slot is still selected after the refusal.
  await expect(slotRow(page, '11:00 AM ~ 11:45 AM').locator('ion-radio')).toHaveClass(/radio-checked/);
  // Only the read from opening the list: a refused booking must not reload it.
  const lists = await backend.requests({ method: 'GET', path: '/cafeteria-booking/bookings/get' });
  expect(lists).toHaveLength(1);
});

test('cancels a booking: "No" sends nothing, "Yes" shows the badge, hides the button and marks the list', async ({
  page,
  backend,
}) => {
  await openBookings(page, backend);
  await page.locator(`${list} ion-item`, { hasText: 'CB-2027-0503' }).click();
  // Without 'as const' the method in this reused object would widen to string and lose its literal
  // type 'GET'.
  const reads = { method: 'GET' as const, path: '/cafeteria-booking/bookings/503' };
  await backend.waitForRequest(reads);
  await expect(page.locator(`${detail} h2`)).toHaveText('#CB-2027-0503');
  // One read on opening, so the second one below is the one the cancellation asks for.
  expect(await backend.requests(reads)).toHaveLength(1);
  const cancel = page.locator(`${detail} ion-button`, { hasText: 'Cancel' });

  await cancel.click();
  await answerAlert(page, 'Cancel Booking', 'No', 'Are you sure you want to cancel this booking');
  // Checked before the second attempt, so the request found later can only come from "Yes".
  expect(await backend.requests({ method: 'POST', path: '/cafeteria-booking/bookings/cancel' })).toHaveLength(0);

  await cancel.click();
  await answerAlert(page, 'Cancel Booking', 'Yes');
  await answerAlert(page, 'Success', 'Ok', 'Successfully cancel your booking!');
  const sent = await backend.waitForRequest({ method: 'POST', path: '/cafeteria-booking/bookings/cancel' });
  // The request carries the numeric id that is also in the detail's path, not the code
  // CB-2027-0503 shown to the user.
  expect(sent.fields).toEqual([{ name: 'booking_id', value: '503' }]);
  await backend.waitForRequest(reads, { count: 2 });
  await expect(page.locator(`${detail} ion-badge`)).toHaveText('Cancelled');
  // Still two once the re-read has shown: no read of the opening came late.
  expect(await backend.requests(reads)).toHaveLength(2);
  // The locator is evaluated afresh here, so it reports the button as it is after the second read.
  await expect(cancel).toHaveCount(0);

  await page.locator(`${detail} ion-back-button`).click();
  await expect(page.locator(`${list} ion-item`, { hasText: 'CB-2027-0503' }).locator('ion-badge')).toHaveText(
    'Cancelled',
  );
});
