import type { Page } from '@playwright/test';

import { expect, openInApp, openMainMenu, test } from './fixtures';
import { answerAlert, expectListLength, listRow, outsideOpens, recordOutsideOpens } from './helpers';

/** A screen by its tag, while it is the one shown. */
const on = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
/**
 * Locators are looked up afresh at each use, so after a navigation the same call finds whichever
 * list page is then shown.
 */
const list = (page: Page) => on(page, 'app-forums-home');
const view = (page: Page) => on(page, 'app-forum-show');
/**
 * Reduces multipart parts to [name, value] pairs, with the file name standing in for a file's
 * value. A request without multipart parts gives an empty list, so a comparison fails with a
 * readable difference instead of throwing.
 */
const fieldsOf = (fields: Array<{ name: string; value?: string; filename?: string }> | null) =>
  (fields ?? []).map((f) => [f.name, f.value ?? f.filename]);

test.describe('forums', () => {
  test('the forum terms gate on a second page leads through acceptance back to a new forum list', async ({
    page,
    backend,
  }) => {
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/forums/home');
    await expectListLength(list(page), 5);
    await expect(listRow(list(page), 1)).toContainText('Workplace Safety');
    // Queued only once page 1 is listed: the entry names a path but no page number, so the first
    // read would otherwise take it.
    await backend.queue({
      method: 'GET',
      path: '/ess/Forum',
      body: { forums: [{ id: 12, name: 'Canteen Feedback', image: '' }], accepted_required_t_and_c: false },
    });
    await list(page).locator('.load-more').click();
    await expect(page).toHaveURL(/\/ess\/terms-and-conditions$/);
    const asked = await backend.waitForRequest({ method: 'POST', path: '/ess/terms-and-conditions/get-type' });
    expect(asked.body).toEqual({ type: 'Forum' });
    const pages = await backend.requests({ method: 'GET', path: '/ess/Forum' });
    // Query values are recorded as text, hence '1' and '2'. The exact list also shows that the
    // gate did not trigger another read of its own.
    expect(pages.map((p) => p.query)).toEqual([{ page: '1' }, { page: '2' }]);

    await on(page, 'app-terms-and-conditions').getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/ess\/forums\/home$/);
    await answerAlert(page, 'Success', 'Ok', 'Successfully accepted terms and conditions!');
    // Five rows, not six: the forum that came with the gated reply is not carried into the new
    // list.
    await expectListLength(list(page), 5);
    // Main menu, ESS menu and the new list, in that order.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3);
    // With the ESS menu second of three pages, neither the old list nor the terms screen is left
    // in the stack for the back button to reach.
    await expect(page.locator('ion-router-outlet > .ion-page').nth(1)).toHaveJSProperty('tagName', 'APP-ESS-HOME');
    // Pages 1 and 2 made two reads; the third is the new list loading for itself.
    await backend.waitForRequest({ method: 'GET', path: '/ess/Forum' }, { count: 3 });
  });

  test("a description's script, error handler and script address never run", async ({ page, backend }) => {
    await openMainMenu(page, backend);
    await openInApp(page, '/ess/forums/home');
    await list(page).locator('ion-item.forum', { hasText: 'Ask IT' }).click();
    const description = view(page).locator('.forum-description');
    await expect(description).toContainText('Questions about laptops, phones and the IT portal.');
    await expect(description.locator('a', { hasText: 'the IT portal' })).toHaveAttribute(
      'href',
      'https://talverno.example/it',
    );
    // innerHTML is read once, without the retrying that expect does on a locator, so the test
    // first waits until the screen has gone on to ask for the comments.
    await backend.waitForRequest({ method: 'GET', path: '/ess/Forum/show/9/comments' });
    const html = await description.innerHTML();
    expect(html).not.toMatch(/<script|onerror/i);
    // A script address leaves its link without a target.
    await expect(description.locator('a', { hasText: 'Reset my password' })).toHaveText('Reset my password');
    // The pattern matches any value, even an empty one, so its negation holds only when the
    // attribute is absent altogether.
    await expect(description.locator('a', { hasText: 'Reset my password' })).not.toHaveAttribute('href', /.*/);
    // The markup check above covers what is left in the page; these flags cover what may have run
    // before it was read.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__forumScriptRan'], w['__forumOnerrorRan'], w['__forumLinkRan']];
      }),
    ).toEqual([undefined, undefined, undefined]);
    await expect(view(page).locator('.forum .view-pdf')).toHaveCount(0);
  });

  test('"View PDF" opens the signed file outside the app, and no address of the app or relative to the page', async ({
    page,
    backend,
  }) => {
    await recordOutsideOpens(page);
    const { token } = await openMainMenu(page, backend);
    await openInApp(page, '/ess/forums/home');
    // Fetches the real reply with the signed-in token, so that the queued copies differ from it in
    // signed_file alone.
    const show = await fetch(`${backend.url}/api/ess/Forum/show/7`, { headers: { authorization: `Bearer ${token}` } });
    const reply = (await show.json()) as { forum: { signed_file: string } };
    const port = new URL(backend.url).port;
    // Different spellings that lead back to the app or lean on the page's own address. On an http
    // page, 'http:/ess/home' resolves like '/ess/home', and browsers read backslashes as slashes,
    // so the fourth entry equals '//evil.example/rules.pdf'. The last three name the app's own
    // machine by its exact address, by a host name with a trailing dot and by another scheme.
    const refused = [
      '/ess/home',
      'ess/home',
      'http:/ess/home',
      '\\\\evil.example\\rules.pdf',
      '//evil.example/x',
      `${backend.url}/ess/home`,
      `http://localhost.:${port}/home`,
      `https://127.0.0.1:${port}/ess/home`,
    ];
    // The stand-in's own address first: its file on the app's own site opens.
    for (const address of [reply.forum.signed_file, ...refused]) {
      // Queued anew in each pass, because going back and tapping the forum again reads it again.
      await backend.queue({
        method: 'GET',
        path: '/ess/Forum/show/7',
        body: { ...reply, forum: { ...reply.forum, signed_file: address } },
      });
      await list(page).locator('ion-item.forum', { hasText: 'Workplace Safety' }).click();
      // Listening starts before the tap, since the refusal could be logged before a later wait
      // began.
      const warned = page.waitForEvent('console', (m) => m.text().startsWith('[OPENER] refused'));
      await view(page).locator('.forum .view-pdf').click();
      if (address === reply.forum.signed_file) {
        await expect.poll(() => outsideOpens(page)).toEqual([address]);
        // Sent without the bearer token, so the signed address has to be enough by itself.
        const served = await fetch(address);
        expect(served.status).toBe(200);
      } else await warned;
      await view(page).locator('ion-back-button').click();
    }
    // After nine passes there is still the one opening from the first; the next line rules out an
    // extra browser tab as well.
    expect(await outsideOpens(page)).toHaveLength(1);
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("posts, likes and deletes in a forum opened from the main menu's card", async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend);
    await menu.locator('.forum-card', { hasText: 'Workplace Safety' }).click();
    await expect(view(page).locator('.forum-name')).toHaveText('Workplace Safety');
    await expectListLength(view(page), 5);

    await view(page).locator('ion-textarea textarea').fill('Mind the wet floor near gate 2.');
    await view(page).locator('.send-comment').click();
    await answerAlert(page, 'Success', 'Ok', 'Successfully submitted your comment!');
    const posted = await backend.waitForRequest({ method: 'POST', path: '/ess/Forum/insert_comment' });
    // The unused image and file parts are sent as the four-letter text 'null', not left out.
    expect(fieldsOf(posted.fields)).toEqual([
      ['forum_id', '7'],
      ['comment_content', 'Mind the wet floor near gate 2.'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    await expect(view(page).locator('ion-textarea textarea')).toHaveValue('Mind the wet floor near gate 2.');
    // This means whichever comment is first at the time of use. It fits while the new comment
    // stays on top, but after the deletion it would point at another one, so the last check
    // searches by text.
    const mine = listRow(view(page), 1);
    await expect(mine).toContainText('Mind the wet floor near gate 2.');

    await mine.locator('.like-button').click();
    await expect(mine.locator('.likes-text')).toHaveText('1 like');
    const like = await backend.waitForRequest({ method: 'POST', path: '/ess/Forum/like-comment' });
    // The new comment's id is taken from the like request. Comparing the delete request with it
    // then proves that both acted on the same comment.
    const id = like.fields?.[0] && 'value' in like.fields[0] ? like.fields[0].value : '';
    expect(fieldsOf(like.fields)).toEqual([
      ['comment_id', id],
      ['mode', 'like'],
    ]);
    await expect(mine.locator('.like-line')).not.toHaveClass(/liking/);

    await mine.locator('.delete-comment').click();
    // Answering No first matters for the count further down: a single delete request shows that
    // the refused prompt sent nothing.
    await answerAlert(page, 'Confirm Action', 'No', 'Are you sure you wish to delete this comment?');
    await mine.locator('.delete-comment').click();
    await answerAlert(page, 'Confirm Action', 'Yes');
    await answerAlert(page, 'Success', 'Ok', 'Successfully deleted the comment!');
    const deleted = await backend.waitForRequest({ method: 'POST', path: '/ess/Forum/delete_comment' });
    expect(fieldsOf(deleted.fields)).toEqual([
      ['forum_id', '7'],
      ['comment_id', id],
    ]);
    expect(await backend.requests({ method: 'POST', path: '/ess/Forum/delete_comment' })).toHaveLength(1);
    await expect(view(page).locator('app-comment-item', { hasText: 'Mind the wet floor' })).toHaveCount(0);
  });

  test("the ESS menu's forum badge clears once the forum has been read", async ({ page, backend }) => {
    const { menu } = await openMainMenu(page, backend, 'EMP004');
    await menu.locator('.nav-box-tile').first().click();
    const ess = on(page, 'app-ess-home');
    const chat = ess.locator('.nav-box-tile', { hasText: 'Chat' });
    await expect(chat.locator('ion-badge')).toHaveText('new');
    await chat.click();
    const safety = list(page).locator('ion-item.forum', { hasText: 'Workplace Safety' });
    await expect(safety.locator('ion-badge')).toHaveText('3');
    await safety.click();
    await expect(view(page).locator('.forum-name')).toHaveText('Workplace Safety');
    await expect(view(page).locator('app-comment-item .new-comments-divider')).toHaveCount(1);
    // The forum load tells the ESS menu beneath, which checks again and drops the badge.
    await backend.waitForRequest({ method: 'GET', path: '/ess/check' }, { count: 2 });
    // A loading overlay would catch the tap on the back button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await view(page).locator('ion-back-button').click();
    // The list beneath is not refreshed by the reading, so its own badge still says 3; the change
    // is expected on the ESS menu.
    await expect(safety.locator('ion-badge')).toHaveText('3');
    await list(page).locator('ion-back-button').click();
    await expect(ess.locator('.nav-box-tile', { hasText: 'Chat' }).locator('ion-badge')).toHaveCount(0);
  });
});
