/*
 * Exercises the idea lists, the form and the detail views by rendering each page with its real
 * module on a rig that replaces the server, navigation and dialogs. Each test queues the replies
 * first, renders, acts on the page, and then checks the visible text and the recorded calls. The
 * replies are consumed in the order they were queued, so an added request shifts every later one.
 */
import {
  Rig,
  deferred,
  expectConsole,
  find,
  ionChange,
  partsOf,
  render,
  rig,
  settle,
  tap,
  textOf,
  typeInto,
} from '../../testing/rig';
import { IDEA_SUBMISSION, IdeaSubmissionRecord, REFRESH_IDEA_SUBMISSIONS } from './innovation-center.model';
import { CreatePage } from './idea-submission/my-submissions/create/create.page';
import { CreatePageModule } from './idea-submission/my-submissions/create/create.module';
import { MySubmissionsPage } from './idea-submission/my-submissions/my-submissions.page';
import { MySubmissionsPageModule } from './idea-submission/my-submissions/my-submissions.module';
import { ShowPage as OwnShowPage } from './idea-submission/my-submissions/show/show.page';
import { ShowPageModule as OwnShowPageModule } from './idea-submission/my-submissions/show/show.module';
import { ReviewSubmissionsPage } from './idea-submission/review-submissions/review-submissions.page';
import { ReviewSubmissionsPageModule } from './idea-submission/review-submissions/review-submissions.module';
import { ShowPage as ReviewShowPage } from './idea-submission/review-submissions/show/show.page';
import { ShowPageModule as ReviewShowPageModule } from './idea-submission/review-submissions/show/show.module';

/**
 * Serves as both the request path of the own list and the prefix of its detail route.
 */
const MINE = '/innovation-center/idea-submission/my-submissions';
const user = { first_name: 'Aung', last_name: 'Kyaw' };

/**
 * `extra` is spread last, so it can override the defaults; idea(7) alone gives the title 'Idea 7'.
 */
function idea(id: number | string, extra: Partial<IdeaSubmissionRecord> = {}): IdeaSubmissionRecord {
  return { id, proposal_title: `Idea ${id}`, created_at_formatted: '28 Dec 2026 10:15', ...extra };
}

/**
 * The second argument of each read is its query, which for a list holds the page number.
 */
const pagesAsked = (r: Rig) => r.api.get.mock.calls.map((c) => c[1]);

describe('idea lists', () => {
  let r: Rig;

  it('pages on while a page holds anything, duplicates only included, and stops at an empty page', async () => {
    r = rig([MySubmissionsPageModule]);
    // Three records arrive on three pages, but idea 2 comes twice.
    r.api.get
      .mockResolvedValueOnce({ submissions: [idea(1, { user }), idea(2)] })
      .mockResolvedValueOnce({ submissions: [idea(2)] })
      .mockResolvedValueOnce({ submissions: [] });
    const fixture = await render(MySubmissionsPage);
    // The first idea does have a user; the name stays hidden because this list is configured with
    // showsSubmitter false.
    expect(textOf(fixture)).not.toContain('by');
    await tap(fixture, '.load-more');
    // Page 2 brought nothing but a known idea, yet the button stays: what counts is whether the
    // page held anything, not whether rows were added.
    expect(find(fixture, '.load-more')).not.toBeNull();
    await tap(fixture, '.load-more');
    expect(find(fixture, '.load-more')).toBeNull();
    // Three records received, one of them a duplicate, leave two rows.
    expect(fixture.nativeElement.querySelectorAll('ion-item.idea').length).toBe(2);
    expect(r.api.get.mock.calls[0][0]).toBe(MINE);
    expect(pagesAsked(r)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);

    await tap(fixture, 'ion-item.idea', 'Idea 2');
    // The record must be in the hand-over store for the detail view to find it after the
    // navigation checked below.
    expect(r.navParams.read(IDEA_SUBMISSION)).toMatchObject({ id: 2 });
    expect(r.nav.calls.at(-1)?.[1]).toBe(`${MINE}/show`);
  });

  it('shows "by" on the review list only for items with a user, and the empty text without items', async () => {
    r = rig([ReviewSubmissionsPageModule]);
    // One idea with a user and one without cover both forms of the row in a single text
    // comparison.
    r.api.get.mockResolvedValueOnce({ submissions: [idea(1, { user }), idea(2, { user: null })] });
    const fixture = await render(ReviewSubmissionsPage);
    expect(textOf(fixture)).toContain('Idea 1 by Aung Kyaw 28 Dec 2026 10:15 Idea 2 28 Dec 2026 10:15');
    // The review configuration names no address for creating an idea.
    expect(find(fixture, 'app-record-add-button')).toBeNull();

    // Queued before the publish, because the topic sets off the reload that consumes it.
    r.api.get.mockResolvedValueOnce({ submissions: [] });
    r.events.publish(REFRESH_IDEA_SUBMISSIONS);
    await settle(fixture);
    // Comparing the whole text also proves that the two earlier rows are gone.
    expect(textOf(fixture)).toBe('Review Submissions There is no Submission');
  });

  it('keeps the rows and the spinner after a failed load, without "Load more"', async () => {
    r = rig([MySubmissionsPageModule]);
    // The rejected promise plays a lost connection on page 2, after page 1 has loaded.
    r.api.get.mockResolvedValueOnce({ submissions: [idea(1)] }).mockRejectedValueOnce(new Error('offline'));
    const fixture = await render(MySubmissionsPage);
    await tap(fixture, '.load-more');
    expect(r.dialogs.alerts.at(-1)?.message).toContain('Please check your internet connection');
    expectConsole('error', '[CALL] request failed Error: offline');
    // The row from page 1 is still there, followed by the loading text that the failed request
    // never cleared.
    expect(textOf(fixture)).toContain('Idea 1 28 Dec 2026 10:15 Loading submissions...');
    expect(find(fixture, '.load-more')).toBeNull();
  });

  it('restarts at page 1 on the refresh topic and drops a page asked for before it', async () => {
    r = rig([MySubmissionsPageModule]);
    // A promise settled by hand, so that page 2 can be made to answer after the refresh.
    const stale = deferred<unknown>();
    r.api.get
      .mockResolvedValueOnce({ submissions: [idea(1)] })
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce({ submissions: [idea(9)] });
    const fixture = await render(MySubmissionsPage);
    // A bare click instead of the awaited `tap`, so the test moves on while page 2 is still
    // pending.
    find(fixture, '.load-more')?.click();
    r.events.publish(REFRESH_IDEA_SUBMISSIONS);
    // The answer to the old request arrives only now, when the list has already started over.
    stale.resolve({ submissions: [idea(2)] });
    await settle(fixture);
    expect(pagesAsked(r)).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }]);
    expect(textOf(fixture)).toContain('Idea 9');
    // Idea 1 would mean that the old rows survived the restart, idea 2 that the late page was
    // accepted.
    expect(textOf(fixture)).not.toMatch(/Idea [12]/);
    // The dropped request must not leave the list stuck: the new page 1 held an idea, so paging
    // goes on.
    expect(find(fixture, '.load-more')).not.toBeNull();
  });
});

describe('idea form', () => {
  let r: Rig;
  // Each test gets a fresh rig, given the refresh topic whose publishing the first test looks for
  // in the log.
  beforeEach(() => (r = rig([CreatePageModule], { topic: REFRESH_IDEA_SUBMISSIONS })));

  it('sends all eight parts of an untouched form, then alerts, goes back and publishes in that order', async () => {
    r.api.get.mockResolvedValueOnce({ categories: [{ id: 2, name: 'Customer Service' }], submitted_by: 'Aung Kyaw' });
    r.api.postForm.mockResolvedValueOnce({ error: false });
    const fixture = await render(CreatePage);
    // The placeholder is read as a property of the element, which the general element type does
    // not declare, hence the cast.
    const hint = (name: string) => (find(fixture, `ion-input[name="${name}"]`) as { placeholder?: string }).placeholder;
    expect([hint('whoWillItBenefit'), hint('deptWillBeInvolved')]).toEqual([
      'HR, Finance, Marking, etc.',
      'HR, Finance, Marking, etc.',
    ]);
    await tap(fixture, 'ion-button.submit');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/innovation-center/idea-submission/submit');
    // The comparison covers order as well as content. The submitter is the one filled value, and
    // it comes from the prefill.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['category', ''],
      ['submitted_by', 'Aung Kyaw'],
      ['proposal_title', ''],
      ['who_will_it_benefit', ''],
      ['dept_will_be_involved', ''],
      ['current_situation', ''],
      ['proposed_solution_description', ''],
      ['expected_benefits', ''],
    ]);
    // One log for alerts, navigation and topics makes their relative order testable: the publish
    // must come after 'pop done', not merely after the pop began.
    expect(r.log).toEqual([
      'alert Success: Successfully submitted idea submission!',
      'pop start',
      'pop done',
      'publish refresh_idea_submissions',
    ]);
  });

  it('keeps every entry after a refused submission', async () => {
    r.api.get.mockResolvedValueOnce({ categories: [{ id: 2, name: 'Customer Service' }], submitted_by: '' });
    // Without `Once` this reply serves every post, so both attempts below are refused.
    r.api.postForm.mockResolvedValue({ error: true, error_message: 'The proposal title field is required.' });
    const fixture = await render(CreatePage);
    await ionChange(fixture, 'ion-select', 2);
    await typeInto(fixture, 'ion-textarea[name="expectedBenefits"]', 'Less waiting');
    await tap(fixture, 'ion-button.submit');
    expect(r.dialogs.alerts.at(-1)).toMatchObject({
      header: 'Error',
      message: 'The proposal title field is required.',
    });
    // A refused submission must not leave the page.
    expect(r.log).not.toContain('pop start');
    // The second tap shows that sending is possible again after a refusal, and its parts show what
    // the form still holds.
    await tap(fixture, 'ion-button.submit');
    // The number 2 chosen in the select arrives as the text '2'.
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toContainEqual(['category', '2']);
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toContainEqual(['expected_benefits', 'Less waiting']);
  });

  it('stays on its spinner when the category read is refused', async () => {
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Not now.' });
    const fixture = await render(CreatePage);
    // The form never appears, because loading ends only with an accepted category read.
    expect(textOf(fixture)).toBe('Submit your Idea Loading...');
    // Comparing the whole array proves that the refusal was reported exactly once.
    expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: 'Not now.', buttons: ['Ok'] }]);
  });
});

describe('idea details', () => {
  // Names no reviewer; the tests add a user, or null, where it matters.
  const evaluation = { status: 'Approved', evaluation_summary: 'Go ahead', created_at_formatted: '2 Jan 2027' };

  it('re-reads by the encoded id, shows "N/A" and no creator, and opens the PDF address outside', async () => {
    const r = rig([OwnShowPageModule]);
    // Handed over before rendering, since the component reads it on construction. The slash in the
    // id puts the encoding to the test.
    r.navParams.hand(IDEA_SUBMISSION.with(idea('7/x')));
    // The first reply answers the read on opening, the second the tap on the PDF entry.
    r.api.get
      .mockResolvedValueOnce({ submission: idea('7/x', { user: null, category_name: 'Cost Saving' }), evaluations: [] })
      .mockResolvedValueOnce({ pdf_full_url: 'http://files/idea-7.pdf' });
    const fixture = await render(OwnShowPage);
    expect(textOf(fixture)).toContain('Category Cost Saving');
    expect(textOf(fixture)).toContain('Evaluation N/A Actions Download as PDF');
    expect(textOf(fixture)).not.toContain('Created By');
    await tap(fixture, 'ion-item.download-pdf');
    // The undefined query shows that the own view sends no `type`, neither for the read nor for
    // the PDF.
    expect(r.api.get.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/innovation-center/idea-submission/7%2Fx', undefined],
      ['/innovation-center/idea-submission/7%2Fx/download-pdf', undefined],
    ]);
    // The one overlay belongs to the PDF request; the first read runs without it.
    expect(r.dialogs.loadings).toEqual([{ message: 'Submitting...', dismissed: true }]);
    // The '_system' target is what sends the address outside the app.
    expect(r.opener.open).toHaveBeenCalledWith('http://files/idea-7.pdf', '_system');
  });

  it('shows the first evaluation only; creator and reviewer as person rows, the avatar only with a picture', async () => {
    const r = rig([OwnShowPageModule]);
    r.navParams.hand(IDEA_SUBMISSION.with(idea(7)));
    const reviewer = { first_name: 'Zaw', last_name: 'Min', employee_number: 'EMP003', signed_profile_picture_url: '' };
    r.api.get.mockResolvedValueOnce({
      submission: idea(7, {
        user: { ...user, employee_number: 'EMP001', signed_profile_picture_url: 'http://x/1.png' },
      }),
      evaluations: [{ ...evaluation, user: reviewer }, { status: 'Second' }],
    });
    const fixture = await render(OwnShowPage);
    expect(textOf(fixture)).toContain('Created By EMP001 Aung Kyaw Category');
    expect(textOf(fixture)).toContain(
      'Evaluation Status Approved Evaluation Summary Go ahead Evaluated By EMP003 Zaw Min Date 2 Jan 2027',
    );
    // The reply held two evaluations, and the second must not be shown.
    expect(textOf(fixture)).not.toContain('Second');
    // Gathers what one person row shows; a null picture means that the avatar holds no image
    // element.
    const row = (selector: string) => ({
      picture: find(fixture, `${selector} ion-avatar img`)?.getAttribute('src') ?? null,
      number: find(fixture, `${selector} .employee-number`)?.textContent,
      name: find(fixture, `${selector} .person-name`)?.textContent,
    });
    expect(row('.created-by')).toEqual({ picture: 'http://x/1.png', number: 'EMP001', name: 'Aung Kyaw' });
    // The reviewer's row keeps number and name although there is no picture to show.
    expect(row('.evaluated-by')).toEqual({ picture: null, number: 'EMP003', name: 'Zaw Min' });
  });

  it('sends nothing without a handed-over idea', async () => {
    // Nothing is handed over here, as when the page is opened without going through a list.
    const r = rig([OwnShowPageModule]);
    const fixture = await render(OwnShowPage);
    expect(r.api.get).not.toHaveBeenCalled();
    // The early return leaves the loading state on, so the page shows its title and spinner and no
    // alert is needed.
    expect(textOf(fixture)).toBe('Showing Idea Submission Loading...');
  });

  it('reviews with type=review: an unchosen status goes as "", the evaluation then replaces the form', async () => {
    const r = rig([ReviewShowPageModule]);
    r.navParams.hand(IDEA_SUBMISSION.with(idea(7)));
    // One read on opening and one after each of the two submissions; only the last brings an
    // evaluation.
    r.api.get
      .mockResolvedValueOnce({ submission: idea(7), evaluations: [] })
      .mockResolvedValueOnce({ submission: idea(7), evaluations: [] })
      .mockResolvedValueOnce({ submission: idea(7), evaluations: [{ ...evaluation, user: null }] });
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(ReviewShowPage);
    await typeInto(fixture, 'ion-textarea', 'Worth a try');
    await tap(fixture, 'ion-button.submit-evaluation');
    // The numeric id 7 is sent as the text '7', and the status pair is present although nothing
    // was chosen.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['id', '7'],
      ['evaluation_status', ''],
      ['evaluation_summary', 'Worth a try'],
    ]);
    expect(r.dialogs.alerts.at(-1)?.message).toBe('Successfully submitted evaluation!');
    // The re-read still has no evaluation: the form is back with what was entered.
    expect((find(fixture, 'ion-textarea') as { value?: string }).value).toBe('Worth a try');

    // Picks a status for the second round; the summary typed earlier is still in the form.
    await ionChange(fixture, 'ion-radio-group', 'Not Approved');
    await tap(fixture, 'ion-button.submit-evaluation');
    // Index 1 of the parts is the status pair, which follows the id.
    expect(partsOf(r.api.postForm.mock.calls[1][1])[1]).toEqual(['evaluation_status', 'Not Approved']);
    // The reads after a submission must ask with the review type as well, not just the first one.
    expect(r.api.get.mock.calls.map((c) => c[1])).toEqual([{ type: 'review' }, { type: 'review' }, { type: 'review' }]);
    expect(find(fixture, 'ion-button.submit-evaluation')).toBeNull();
    // 'Approved' comes from the reply, although 'Not Approved' was chosen, so the view shows the
    // server's record and not the form's entry. With a null user the text runs from the summary
    // straight to the date.
    expect(textOf(fixture)).toContain('Evaluation Status Approved Evaluation Summary Go ahead Date 2 Jan 2027');
  });
});
