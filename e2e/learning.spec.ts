import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { answerAlert, openInApp, openMainMenu } from './helpers';

const hub = 'app-elearning-new-home';
const categories = 'app-elearning-home';
const courses = 'app-elearning-view-category';
const course = 'app-elearning-view-course';

async function openHub(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/elearning/new-home');
  await expect(page.locator(`${hub} ion-title`)).toHaveText('Elearning');
}

/** Records what the app hands to the browser instead of leaving the page. */
async function recordOutsideOpens(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args[0]);
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function search(page: Page, text: string) {
  const input = page.locator(`${courses} ion-searchbar input`);
  await input.fill(text);
  await input.press('Enter');
}

async function openCourse(page: Page, backend: Backend, title: string) {
  await openHub(page, backend);
  await page.locator(`${hub} ion-item`, { hasText: 'Learning Institute' }).click();
  await page.locator(`${categories} ion-item`, { hasText: 'Technical Skill' }).click();
  await page.locator(`${courses} ion-item`, { hasText: title }).click();
  await expect(page.locator(`${course} .course-title`)).toHaveText(title);
  await expect(page.locator(`${course} .ratings-total`)).toBeVisible();
}

test.describe('e-learning', () => {
  test('the catalogue in both languages: queries as sent and both empty texts', async ({ page, backend }) => {
    await openHub(page, backend);
    await page.locator(`${hub} ion-item`, { hasText: 'Learning Institute' }).click();
    await expect(page.locator(`${categories} ion-title`)).toHaveText('E-Learning');
    await expect(page.locator(`${categories} ion-item`)).toHaveText([
      'Leadership and Management',
      'Technical Skill',
      'General Knowledge',
      'Onboarding',
    ]);
    await page.locator(`${categories} app-language-flag ion-button`).click();
    await expect(page.locator(`${categories} ion-title`)).toHaveText('အွန်လိုင်း လေ့လာသင်ယူမှု');
    await expect(page.locator(`${categories} ion-list-header`)).toHaveText('Course အမျိုးအစား');
    await expect(page.locator(`${categories} ion-item`).nth(1)).toHaveText('နည်းပညာပိုင်ဆိုင်ရာကျွမ်းကျင်မှု');
    expect(await backend.requests({ path: '/ess/elearning/courses/filters/categories' })).toHaveLength(1);

    await page.locator(`${categories} ion-item`).nth(1).click();
    await expect(page.locator(`${courses} ion-item`)).toHaveCount(3);
    await search(page, 'excel 2016');
    await expect(page.locator(`${courses} ion-item`)).toHaveText([/Excel 2016 for Daily Reporting/]);
    await search(page, 'a&b=c');
    await expect(page.locator(courses)).toContainText('Sorry, We cannot find any course that match your search.');
    const sent = await backend.requests({ method: 'GET', path: '/ess/elearning/courses' });
    // The stand-in records the query decoded once: the category still carries its second encoding.
    expect(sent.map((r) => r.query)).toEqual([
      { category: 'Technical%20Skill', q: '' },
      { category: 'Technical%20Skill', q: 'excel 2016' },
      { category: 'Technical%20Skill', q: 'a&b=c' },
    ]);
    await expect(page.locator(`${courses} ion-searchbar input`)).toHaveValue('a&b=c');

    await page.locator(`${courses} ion-back-button`).click();
    await page.locator(`${categories} ion-item`).nth(2).click();
    await expect(page.locator(`${courses}:not(.ion-page-hidden)`)).toContainText(
      'No Assigned Course now. Check again later',
    );
    const last = await backend.waitForRequest({ method: 'GET', path: '/ess/elearning/courses' }, { count: 4 });
    expect(last.query).toEqual({ category: 'General%20Knowledge', q: '' });
  });

  test('Gnowbe: a refusal stays signed in, a bad address opens nothing, a good one opens unchanged', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    expectConsoleError(/\[ELEARNING\] gnowbe/);
    await recordOutsideOpens(page);
    await openHub(page, backend);
    const gnowbe = page.locator(`${hub} ion-item`, { hasText: 'Gnowbe' });
    await backend.queue({
      path: '/ess/elearning/check-gnowbe',
      body: { error: true, error_code: 401, error_message: 'Your Gnowbe session has ended.' },
    });
    await gnowbe.click();
    await answerAlert(page, 'Gnowbe', 'Ok', 'Your Gnowbe session has ended.');
    await backend.queue({ path: '/ess/elearning/check-gnowbe', body: { error: false, result: 'javascript:alert(1)' } });
    await gnowbe.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, cannot connect to gnowbe.');
    await backend.queue({ path: '/ess/elearning/check-gnowbe', status: 503, body: { error: true } });
    await gnowbe.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, cannot connect to gnowbe.');
    expect(await opened(page)).toEqual([]);

    await gnowbe.click();
    await expect.poll(() => opened(page)).toEqual(['https://gnowbe.example.com/sso/talverno?employee=EMP001']);
    await expect(page.locator(`${hub} ion-title`)).toHaveText('Elearning');
  });

  test('the error-code check: the text "401" shows the message, the number or an HTTP 401 ends the login', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    expectConsoleError(/\[ELEARNING\] call failed/);
    await openHub(page, backend);
    const institute = page.locator(`${hub} ion-item`, { hasText: 'Learning Institute' });
    const path = '/ess/elearning/courses/filters/categories';
    await backend.queue({ path, body: { error: true, error_code: '401', error_message: 'Categories are closed.' } });
    await institute.click();
    await answerAlert(page, 'Error', 'Ok', 'Categories are closed.');
    await expect(page.locator(`${categories} ion-spinner`)).toBeVisible();

    await page.locator(`${categories} ion-back-button`).click();
    await backend.queue({ path, status: 401, body: { error: true, error_message: 'Unauthenticated.' } });
    await institute.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please log in again.');
    await expect(page.locator('app-login')).toBeVisible();

    await openHub(page, backend);
    await backend.queue({ path, body: { error: true, status: 401, error_message: 'Expired.' } });
    await page.locator(`${hub} ion-item`, { hasText: 'Learning Institute' }).click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please log in again.');
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a comment and a review: the rating list’s new average shows back on the course with no request', async ({
    page,
    backend,
  }) => {
    await openCourse(page, backend, 'Excel 2016 for Daily Reporting');
    const view = page.locator(course);
    await expect(view.locator('.ratings-total')).toHaveText(/5 totals/);
    await expect(view.locator('.comments-heading')).toHaveText('Comments (3)');
    await expect(view.locator('.comment').nth(1)).toHaveText(/User not available\s*The second video has no sound/);

    await view.locator('ion-textarea textarea').fill('See you in class');
    await view.locator('.post-comment').click();
    await expect(view.locator('.comments-heading')).toHaveText('Comments (4)');
    await expect(view.locator('.comment').first()).toContainText('See you in class');
    await expect(view.locator('ion-textarea textarea')).toHaveValue('');
    const [post] = await backend.requests({ method: 'POST', path: '/ess/elearning/courses/1/insert-comment' });
    expect(post.fields).toEqual([
      { name: 'course_id', value: '1' },
      { name: 'comment', value: 'See you in class' },
    ]);

    await view.locator('ion-button', { hasText: 'Post a Review' }).click();
    const form = page.locator('app-elearning-submit-rating');
    await expect(form.locator('.star-buttons button.chosen')).toHaveCount(4);
    await expect(form.locator('ion-textarea textarea')).toHaveValue('Clear examples.');
    await form.locator('.star-buttons button').nth(0).click();
    await form.locator('ion-button', { hasText: 'Send Review' }).click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted your review!');
    await expect(form).toHaveCount(0);
    await expect(view.locator('.ratings-total')).toHaveText(/5 totals/);
    const [review] = await backend.requests({ method: 'POST', path: '/ess/elearning/courses/1/insert-review' });
    expect(review.fields).toEqual([
      { name: 'course_id', value: '1' },
      { name: 'rating', value: '1' },
      { name: 'rating_comment', value: 'Clear examples.' },
    ]);
    await backend.waitForRequest({ method: 'GET', path: '/ess/elearning/courses/1' }, { count: 2 });
    expect(await backend.requests({ path: '/ess/elearning/courses/1/comments' })).toHaveLength(2);
    await expect(view.locator('.average')).toHaveText('3.6');

    // Another reviewer meanwhile: the rating list reads the newer average and the course view shows it on return.
    await backend.queue({
      path: '/ess/elearning/courses/1/rating-list',
      body: { error: false, ratings: [], course: { rating_average: 3.25, ratings_count: 1234 } },
    });
    await view.locator('.ratings-total').click();
    const list = page.locator('app-elearning-rating-list');
    await expect(list.locator('.average')).toHaveText('3.3');
    await expect(list.locator('.count')).toHaveText(/1,234 totals/);
    const detailReads = (await backend.requests({ path: '/ess/elearning/courses/1' })).length;
    await list.locator('ion-back-button').click();
    await expect(list).toHaveCount(0);
    await expect(view.locator('.average')).toHaveText('3.3');
    await expect(view.locator('.ratings-total')).toHaveText(/1,234 totals/);
    expect(await backend.requests({ path: '/ess/elearning/courses/1' })).toHaveLength(detailReads);
  });

  test('webinars: a registration re-reads the list; the same one again is refused', async ({ page, backend }) => {
    await openHub(page, backend);
    await page.locator(`${hub} ion-item`, { hasText: 'IT Webinar Registration' }).click();
    const list = page.locator('app-webminar-home');
    await expect(list.locator('ion-title')).toHaveText('Webinar');
    await expect(list.locator('.webinar')).toHaveCount(4);
    await expect(list.locator('.webinar img')).toHaveCount(3);
    expect(await list.locator('img.banner').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const register = list.locator('.webinar').nth(1).locator('ion-button');
    await register.click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted register webminar!');
    await backend.waitForRequest({ method: 'GET', path: '/ess/webminar/get' }, { count: 2 });
    await register.click();
    await answerAlert(page, 'Error', 'Ok', 'You have already registered for this webinar.');
    const posts = await backend.requests({ method: 'POST', path: '/ess/webminar/register' });
    expect(posts.map((p) => p.fields)).toEqual([
      [{ name: 'webminar_id', value: '2' }],
      [{ name: 'webminar_id', value: '2' }],
    ]);
    expect(await backend.requests({ method: 'GET', path: '/ess/webminar/get' })).toHaveLength(2);

    await list.locator('.my-webinar').click();
    const mine = page.locator('app-webminar-mywebminar');
    await expect(mine.locator('ion-list-header')).toHaveText('My Webinar');
    await expect(mine.locator('.webinar img')).toHaveCount(2);
  });
});
