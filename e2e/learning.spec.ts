/*
 * Drives the e-learning, webinar, module test and survey screens in a browser, and compares what
 * the page shows with the requests the backend fixture has recorded. The opening helpers build on
 * each other: a module is reached through a course, a course through the hub, and the hub through
 * the main menu. Special answers are queued just before the click that fetches them; a click with
 * nothing queued gets the fixture's ordinary answer. Recorded requests add up during a test, so
 * the expected counts depend on the steps before them.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { answerAlert, expectListLength, openInApp, openMainMenu, outsideOpens, recordOutsideOpens } from './helpers';

/**
 * Element names serve as locator prefixes because Ionic keeps a covered page in the DOM. A bare
 * ion-item could match rows of the screen underneath as well.
 */
const hub = 'app-elearning-new-home';
const categories = 'app-elearning-home';
const courses = 'app-elearning-view-category';
const course = 'app-elearning-view-course';

/**
 * Waiting for the title means callers can click hub rows straight away. The error-code test calls
 * this a second time to get back from the login screen to the hub.
 */
async function openHub(page: Page, backend: Backend) {
  await openMainMenu(page, backend);
  await openInApp(page, '/ess/elearning/new-home');
  await expect(page.locator(`${hub} ion-title`)).toHaveText('Elearning');
}

/**
 * Filling the field sends nothing by itself; Enter starts the search. The catalogue test relies on
 * this, since it expects exactly one recorded query per call.
 */
async function search(page: Page, text: string) {
  const input = page.locator(`${courses} ion-searchbar input`);
  await input.fill(text);
  await input.press('Enter');
}

/**
 * The route is fixed through Technical Skill, so the title must belong to a course in that
 * category. The row is matched by substring but the heading by its full text, so pass the complete
 * title. The ratings line is awaited last, so that callers start from a course view that has its
 * figures.
 */
async function openCourse(page: Page, backend: Backend, title: string) {
  await openHub(page, backend);
  await page.locator(`${hub} ion-item`, { hasText: 'Learning Institute' }).click();
  await page.locator(`${categories} ion-item`, { hasText: 'Technical Skill' }).click();
  await page.locator(`${courses} ion-item`, { hasText: title }).click();
  await expect(page.locator(`${course} .course-title`)).toHaveText(title);
  await expect(page.locator(`${course} .ratings-total`)).toBeVisible();
}

test.describe('e-learning', () => {
  test('the bare e-learning and webinar addresses are empty titled pages', async ({ page, backend }) => {
    await openMainMenu(page, backend);
    for (const [address, title] of [
      ['/ess/elearning', 'elearning'],
      ['/ess/webminar', 'webminar'],
    ]) {
      await openInApp(page, address);
      // The placeholder is picked by its title because the one from the previous address can still
      // be in the DOM when the second address opens.
      const shown = page.locator('app-placeholder', { has: page.locator('ion-title', { hasText: title }) });
      await expect(shown).toBeVisible();
      await expect(shown.locator('ion-content')).toHaveText('');
    }
  });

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
    // The flag changes the labels in place. The rows are addressed by position from here on,
    // counted from zero, because their text is no longer English.
    await page.locator(`${categories} app-language-flag ion-button`).click();
    await expect(page.locator(`${categories} ion-title`)).toHaveText('အွန်လိုင်း လေ့လာသင်ယူမှု');
    await expect(page.locator(`${categories} ion-list-header`)).toHaveText('Course အမျိုးအစား');
    await expect(page.locator(`${categories} ion-item`).nth(1)).toHaveText('နည်းပညာပိုင်ဆိုင်ရာကျွမ်းကျင်မှု');
    // Still one read after the switch, so the second language comes from data already loaded and
    // not from another request.
    expect(await backend.requests({ path: '/ess/elearning/courses/filters/categories' })).toHaveLength(1);

    await page.locator(`${categories} ion-item`).nth(1).click();
    // Waiting for the three courses makes sure the unfiltered read is finished before the first
    // search, which fixes the order of the queries compared below.
    await expectListLength(page.locator(courses), 3);
    await search(page, 'excel 2016');
    await expect(page.locator(`${courses} ion-item`)).toHaveText([/Excel 2016 for Daily Reporting/]);
    // The ampersand and equals sign test the encoding: sent raw, q=a&b=c would arrive as q "a"
    // plus a separate parameter b "c".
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
    // The courses page that was just left may still be in the DOM while the new one opens, so
    // hidden pages are excluded to leave one match.
    await expect(page.locator(`${courses}:not(.ion-page-hidden)`)).toContainText(
      'No Assigned Course now. Check again later',
    );
    // Three course reads were made for Technical Skill, so the fourth is the one for General
    // Knowledge.
    const last = await backend.waitForRequest({ method: 'GET', path: '/ess/elearning/courses' }, { count: 4 });
    expect(last.query).toEqual({ category: 'General%20Knowledge', q: '' });
  });

  test('Gnowbe: a refusal stays signed in, a bad address opens nothing, a good one opens unchanged', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    expectConsoleError(/\[ELEARNING\] gnowbe/);
    // Recording starts before the hub opens, so that no click on the Gnowbe row can go unnoticed.
    await recordOutsideOpens(page);
    await openHub(page, backend);
    const gnowbe = page.locator(`${hub} ion-item`, { hasText: 'Gnowbe' });
    // This 401 is in the body and concerns the Gnowbe session only. The clicks that follow on the
    // same hub row would fail if it had led to the login screen.
    await backend.queue({
      path: '/ess/elearning/check-gnowbe',
      body: { error: true, error_code: 401, error_message: 'Your Gnowbe session has ended.' },
    });
    await gnowbe.click();
    await answerAlert(page, 'Gnowbe', 'Ok', 'Your Gnowbe session has ended.');
    // The answer reports success, but its result is a javascript: address. It has to end in the
    // same alert as the 503 that follows, with nothing opened.
    await backend.queue({ path: '/ess/elearning/check-gnowbe', body: { error: false, result: 'javascript:alert(1)' } });
    await gnowbe.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, cannot connect to gnowbe.');
    await backend.queue({ path: '/ess/elearning/check-gnowbe', status: 503, body: { error: true } });
    await gnowbe.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, cannot connect to gnowbe.');
    // Checked before the good click, so the single entry expected afterwards can only come from
    // that click.
    expect(await outsideOpens(page)).toEqual([]);

    await gnowbe.click();
    // The address is opened after the answer arrives, hence the poll. The full list is compared:
    // one open, with the query string intact.
    await expect.poll(() => outsideOpens(page)).toEqual(['https://gnowbe.example.com/sso/talverno?employee=EMP001']);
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
    // Here the code is the text "401" and not a number, so it counts as an ordinary refusal: the
    // backend's own message is shown and the user stays signed in.
    await backend.queue({ path, body: { error: true, error_code: '401', error_message: 'Categories are closed.' } });
    await institute.click();
    await answerAlert(page, 'Error', 'Ok', 'Categories are closed.');
    // The refused read delivered no categories, so the screen stays open on its spinner instead of
    // giving way to the login.
    await expect(page.locator(`${categories} ion-spinner`)).toBeVisible();

    await page.locator(`${categories} ion-back-button`).click();
    // Now the HTTP status itself is 401. The backend's message is replaced by the general one, and
    // the login follows once the alert is answered.
    await backend.queue({ path, status: 401, body: { error: true, error_message: 'Unauthenticated.' } });
    await institute.click();
    await answerAlert(page, 'Error', 'Ok', 'Sorry, something went wrong. Please log in again.');
    await expect(page.locator('app-login')).toBeVisible();

    await openHub(page, backend);
    // No HTTP status is given here; the 401 is a number in the body's status field. That alone
    // must end the login in the same way as the HTTP 401 above.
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
    // The second comment has no usable author, so the page puts a fallback text in place of the
    // name and still shows the comment.
    await expect(view.locator('.comment').nth(1)).toHaveText(/User not available\s*The second video has no sound/);

    await view.locator('ion-textarea textarea').fill('See you in class');
    await view.locator('.post-comment').click();
    await expect(view.locator('.comments-heading')).toHaveText('Comments (4)');
    // A new comment goes to the top of the list, and the heading's count rises from 3 to 4.
    await expect(view.locator('.comment').first()).toContainText('See you in class');
    await expect(view.locator('ion-textarea textarea')).toHaveValue('');
    const [post] = await backend.requests({ method: 'POST', path: '/ess/elearning/courses/1/insert-comment' });
    // Form fields carry text, so the course id is compared as '1' and not as a number. The order
    // of the fields counts too.
    expect(post.fields).toEqual([
      { name: 'course_id', value: '1' },
      { name: 'comment', value: 'See you in class' },
    ]);

    await view.locator('ion-button', { hasText: 'Post a Review' }).click();
    const form = page.locator('app-elearning-submit-rating');
    // The form opens with the user's earlier review filled in: four stars and its text. Changing
    // only the stars therefore sends the old text again, as the fields below show.
    await expect(form.locator('.star-buttons button.chosen')).toHaveCount(4);
    await expect(form.locator('ion-textarea textarea')).toHaveValue('Clear examples.');
    await form.locator('.star-buttons button').nth(0).click();
    await form.locator('ion-button', { hasText: 'Send Review' }).click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted your review!');
    await expect(form).toHaveCount(0);
    // The total stays at 5 because the review replaces the earlier one. Going from 4 stars to 1
    // takes 3 off the sum of five ratings and so 0.6 off their mean; the average is checked below
    // once the course has been read again.
    await expect(view.locator('.ratings-total')).toHaveText(/5 totals/);
    const [review] = await backend.requests({ method: 'POST', path: '/ess/elearning/courses/1/insert-review' });
    expect(review.fields).toEqual([
      { name: 'course_id', value: '1' },
      { name: 'rating', value: '1' },
      { name: 'rating_comment', value: 'Clear examples.' },
    ]);
    // The first read came from opening the course, the second follows the review. Waiting for it
    // keeps the average from being compared too early.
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
    // The queued list holds no ratings, so both figures come from its course object: 3.25 is
    // rounded to one decimal as 3.3, and 1234 gets a thousands separator.
    await expect(list.locator('.average')).toHaveText('3.3');
    await expect(list.locator('.count')).toHaveText(/1,234 totals/);
    // The count is taken before going back and compared afterwards. If it is unchanged, the course
    // view got its new average from the rating list without reading the course again.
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
    // Four webinars but three pictures: one entry has none, and it must not leave an img element
    // behind.
    await expect(list.locator('.webinar img')).toHaveCount(3);
    // An img element exists even when its file fails to load; its natural width is then 0, so a
    // positive width shows the banner was really decoded.
    expect(await list.locator('img.banner').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // A locator is looked up again at each use, so the second click finds the button in the list
    // as it stands after the re-read.
    const register = list.locator('.webinar').nth(1).locator('ion-button');
    await register.click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted register webminar!');
    // One read came from opening the screen and one from the registration. The second click waits
    // for it so as not to hit a list about to be replaced.
    await backend.waitForRequest({ method: 'GET', path: '/ess/webminar/get' }, { count: 2 });
    await register.click();
    await answerAlert(page, 'Error', 'Ok', 'You have already registered for this webinar.');
    // Both registrations reached the backend with the same id, so the button stays usable and the
    // refusal is an answer to the second request.
    const posts = await backend.requests({ method: 'POST', path: '/ess/webminar/register' });
    expect(posts.map((p) => p.fields)).toEqual([
      [{ name: 'webminar_id', value: '2' }],
      [{ name: 'webminar_id', value: '2' }],
    ]);
    // Still two reads: only the successful registration fetched the list again, the refused one
    // did not.
    expect(await backend.requests({ method: 'GET', path: '/ess/webminar/get' })).toHaveLength(2);

    await list.locator('.my-webinar').click();
    const mine = page.locator('app-webminar-mywebminar');
    await expect(mine.locator('ion-list-header')).toHaveText('My Webinar');
    await expect(mine.locator('.webinar img')).toHaveCount(2);
  });
});

const moduleScreen = 'app-elearning-view-module';
const quiz = 'app-elearning-questionnaire';

/**
 * Works only for modules of this one course that have a test, because the test entry is what it
 * waits for.
 */
async function openModule(page: Page, backend: Backend, title: string) {
  await openCourse(page, backend, 'Excel 2016 for Daily Reporting');
  await page.locator(`${course} ion-item`, { hasText: title }).click();
  await expect(page.locator(`${moduleScreen} .test-entry`)).toBeVisible();
}

/**
 * Answers are chosen by their visible text, while the request carries their letters, such as "b"
 * for the first question of the Excel quiz.
 */
async function pick(page: Page, answer: string) {
  await page.locator(`${quiz} ion-radio`, { hasText: answer }).click();
}

test.describe('course modules and the timed test', () => {
  test('a module’s blocks run no script; its test goes to success and the module then reads it done', async ({
    page,
    backend,
  }) => {
    await openModule(page, backend, 'Module 1: Clean data');
    const view = page.locator(moduleScreen);
    // The selector looks at the start of the class attribute, so a block counts only while its
    // block- class is written first.
    await expect(view.locator('[class^="block-"]')).toHaveCount(6);
    await expect(view.locator('.block-text li')).toHaveText([
      'one header row',
      'no merged cells',
      'one record per row',
    ]);
    await expect(view.locator('.block-text script, .block-text [onerror]')).toHaveCount(0);
    // Missing elements alone would not show that nothing ran before they were removed, so the page
    // title is checked as well.
    expect(await page.title()).not.toMatch(/ran/);
    await expect(view.locator('video')).toHaveJSProperty('autoplay', false);
    await expect(view.locator('video source')).toHaveAttribute('type', 'video/mp4');
    await expect(view.locator('.test-entry')).toHaveText(/Clean data quiz\s*2 Questions/);
    const read = await backend.waitForRequest({ path: '/ess/elearning/courses/1/modules/11' });
    expect(read.query).toEqual({ assignment_id: '501' });

    await view.locator('.test-entry').click();
    // The countdown is already running in real time, so the last digit is left open: 1:02:00 to
    // 1:02:09 pass.
    await expect(page.locator(`${quiz} .time-left`)).toHaveText(/^1:02:0\d$/);
    // Going on without an answer must leave the first question in place; the pick after the alert
    // still finds that question's answers.
    await page.locator(`${quiz} .next`).click();
    await answerAlert(page, 'Warning', 'Ok', 'Please select an answer to continue!');
    await pick(page, 'One header row and one record per row');
    await page.locator(`${quiz} .next`).click();
    await pick(page, 'Every cell from B2 to B9');
    // The last question has a finish button where the earlier one had next.
    await page.locator(`${quiz} .finish`).click();
    await answerAlert(page, 'Confirm Action', 'Yes', 'Are you sure you would like to submit?');
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted questionnaire!');
    await expect(page.locator(quiz)).toHaveCount(0);
    // The pattern accepts a value such as 05 Mar 2027 09:30 AM. The year is fixed, so the
    // submission has to be dated in 2027.
    await expect(view.locator('.submitted')).toHaveText(/^Submitted on \d{2} \w{3} 2027 \d{2}:\d{2} [AP]M$/);

    const [sent] = await backend.requests({ method: 'POST', path: '/ess/elearning/submit-answers' });
    // Comparing the serialized text also checks the key order and that ids are numbers, which an
    // object comparison would partly let through. Each answer's key is built from its question id:
    // question_7 holds the first pick, question_9 the second.
    expect(JSON.stringify(sent.body)).toBe(
      '{"course_id":1,"assignment_id":501,"module_id":11,"test_id":71,"question_7":"b","question_9":"d"}',
    );
    // The entry can still be clicked after submission, but the click ends in a warning and the
    // quiz does not open.
    await view.locator('.test-entry').click();
    await answerAlert(page, 'Warning', 'Ok', 'Sorry, you have already submitted your answers for this questionnaire.');
    await expect(page.locator(quiz)).toHaveCount(0);
  });

  test('the time-out closes the test and sends nothing; leaving mid-test leaves nothing behind', async ({
    page,
    backend,
  }) => {
    // The page's timers are replaced before the app starts any, so runFor can take the countdown
    // through its 90 seconds without waiting for them.
    await page.clock.install();
    await openModule(page, backend, 'Module 2: Lookups');
    await page.locator(`${moduleScreen} .test-entry`).click();
    const band = page.locator(`${quiz} .time-left`);
    await expect(band).toHaveText('00:01:30');
    await expect(page.locator(`${quiz} .finish`)).toBeVisible();
    await page.clock.runFor(30_000);
    await expect(band).toHaveText('00:01:00');
    // An answer is chosen before time runs out, so the check for zero submissions also covers a
    // test with something to send. The 30 seconds already passed and the 60 that follow use up the
    // full 90.
    await pick(page, 'XLOOKUP');
    await page.clock.runFor(60_000);
    await answerAlert(page, 'Warning', 'Ok', 'Sorry, you have run out of time please start again!');
    await expect(page.locator(quiz)).toHaveCount(0);
    await expect(page.locator(`${moduleScreen} .test-entry`)).toBeVisible();

    // A new attempt starts from the full 90 seconds and not from where the last one stopped.
    await page.locator(`${moduleScreen} .test-entry`).click();
    await expect(band).toHaveText('00:01:30');
    await expect(page.locator(`${quiz} ion-radio-group`)).not.toHaveAttribute('aria-checked', /.*/);
    await page.locator(`${quiz} ion-back-button`).click();
    await expect(page.locator(quiz)).toHaveCount(0);
    // 120 seconds is longer than the whole test, so a countdown that outlived the screen would
    // have raised its alert by now.
    await page.clock.runFor(120_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator(`${moduleScreen} .test-entry`)).toBeVisible();
    // Counted over the whole test, so it covers both the timed-out attempt and the abandoned one.
    expect(await backend.requests({ method: 'POST', path: '/ess/elearning/submit-answers' })).toHaveLength(0);
  });
});

test.describe('surveys', () => {
  test('a survey of every type end to end: the parts as sent and the detail after', async ({ page, backend }) => {
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/surveys');
    const list = page.locator('app-surveys');
    await expect(list.locator('ion-item')).toHaveCount(3);
    await list.locator('ion-item', { hasText: 'Canteen Satisfaction 2027' }).click();
    const detail = page.locator('app-surveys-show');
    await expect(detail.locator('.survey-description li')).toHaveText(['five minutes', 'anonymous']);
    await expect(detail.locator('.survey-description script, .survey-description [onclick]')).toHaveCount(0);
    await detail.locator('.take-survey').click();

    const form = page.locator('app-surveys-take-survey-submission');
    // Questions are found by type. The survey has two rating questions, so those need first or
    // last to give a single match.
    const question = (type: string) => form.locator(`.question[data-type="${type}"]`);
    await question('text').locator('input').fill('Head office, Yangon');
    await question('longtext').locator('textarea').fill('More salads\nand fruit');
    // The select opens its options in an ion-alert outside the form, so the options are looked up
    // on the page. Each alert must be gone before the next opens, or the button lookups could
    // match both.
    await question('select').locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Rarely' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await question('checkbox').locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Breakfast' }).click();
    await page.locator('ion-alert button', { hasText: 'Dinner' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Radios count from zero, so index 3 is the fourth one and is sent as '4'.
    await question('rating').first().locator('ion-radio').nth(3).click();
    // The second rating question offers no radios. It stays unanswered, as does the date, yet the
    // form can be submitted.
    await expect(question('rating').last().locator('ion-radio')).toHaveCount(0);
    await expect(question('date')).toContainText('HINT : Any weekday.');

    await form.locator('.submit-survey').click();
    await answerAlert(page, 'Confirm Action', 'Yes', 'Are you sure you want to submit this survey?');
    await answerAlert(page, 'Success', 'Ok', 'Successfully submit your survey!');
    await expect(form).toHaveCount(0);
    await expect(detail.locator('.submission')).toHaveText(/Your Submission at\s*\d{2} \w{3} 2027/);
    await expect(detail.locator('.take-survey')).toHaveCount(0);

    const [sent] = await backend.requests({ method: 'POST', path: '/ess/surveys/submit-submission' });
    // Ids and answers are matched by position, so each pair becomes two neighbouring fields and
    // unanswered questions keep their place. The pair '34' and '1,3' gives question_id[] 34, then
    // answer[] "1,3": Breakfast and Dinner joined by a comma. Seven questions and the survey id
    // make 15 fields.
    expect(sent.fields).toEqual([
      ...[
        ['31', 'Head office, Yangon'],
        // Multipart bodies carry line breaks as CRLF.
        ['32', 'More salads\r\nand fruit'],
        ['33', '3'],
        ['34', '1,3'],
        ['35', '4'],
        ['36', ''],
        ['37', ''],
      ].flatMap(([id, answer]) => [
        { name: 'question_id[]', value: id },
        { name: 'answer[]', value: answer },
      ]),
      { name: 'survey_id', value: '3' },
    ]);
  });
});
