/*
 * Tests the course page against queued API replies: its two opening reads, the comment box and the
 * refresh topic. The helpers build a details reply and a comments reply, which the page asks for
 * in that order. Several cases compare the list or the number of get calls, so an extra read fails
 * them even when the screen looks right.
 */
import { config } from '../../../../config';
import { ApiFailure } from '../../../core/api-failure';
import { deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto, valueOf } from '../../../../testing/rig';
import { COURSE, CourseRecord, courseUpdated } from '../elearning.model';
import { ViewCoursePage } from './view-course.page';
import { ViewCoursePageModule } from './view-course.module';

const listed: CourseRecord = {
  id: 1,
  title: 'Excel 2016',
  code: 'TS-101',
  category: 'Technical Skill',
  picture: null,
  rating_average: 4.2,
  ratings_count: 2,
  assignmentData: { id: 501, training_code: 'TRN-1' },
};
/**
 * Builds on the listed record, so that only the count and the detail fields differ from what was
 * handed over.
 */
const details = (ratings_count: number) => ({
  error: false,
  course: { ...listed, ratings_count, credit_hour: 6, point: 12, description: 'Tables first.' },
  modules: [{ id: 11, elearning_course_id: 1, title: 'Clean data', description: null, blocks: [] }],
});
const comments = (...texts: string[]) => ({
  error: false,
  comments: texts.map((comment) => ({ comment, created_at_formatted: '2026-12-21', user: null })),
});

describe('elearning ViewCoursePage', () => {
  async function open(...replies: unknown[]) {
    const r = rig([ViewCoursePageModule], { topic: courseUpdated(1) });
    await r.store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    // A copy is handed over because the page writes comments_count into the record it holds; the
    // shared constant must stay the same for the next test.
    r.navParams.hand(COURSE.with({ ...listed }));
    // Replies are queued in the order of the calls: details first, then comments, as ngOnInit
    // starts them. An Error rejects the call, a promise is passed on for the test to resolve
    // later, and any other value resolves at once.
    for (const reply of replies) {
      if (reply instanceof Error) r.api.get.mockRejectedValueOnce(reply);
      else if (reply instanceof Promise) r.api.get.mockReturnValueOnce(reply);
      else r.api.get.mockResolvedValueOnce(reply);
    }
    const fixture = await render(ViewCoursePage);
    return { r, fixture };
  }

  it.each([
    [0, '0 total'],
    [1, '1 total'],
    [2, '2 totals'],
    [1234, '1,234 totals'],
  ])('%i ratings read "%s" once the details are read', async (count, text) => {
    const { fixture } = await open(details(count), comments('a', 'b'));
    // Runs of white space from the template are folded into one space before the comparison.
    expect(find(fixture, '.ratings-total')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    expect(textOf(fixture)).toContain('Comments (2)');
  });

  it('shows the total only after the details read; text typed while the first reads run stays', async () => {
    const slowDetails = deferred<unknown>();
    const slowComments = deferred<unknown>();
    const { r, fixture } = await open(slowDetails.promise, slowComments.promise);
    // The details read is still pending, so no total may be drawn yet, not even the 2 of the
    // handed record.
    expect(find(fixture, '.ratings-total')).toBeNull();
    // Typed while both reads are pending. The comments reply of the opening read must not empty
    // the box.
    await typeInto(fixture, 'ion-textarea', 'typed early');
    slowDetails.resolve(details(2));
    await settle(fixture);
    expect(find(fixture, '.ratings-total')).not.toBeNull();
    slowComments.resolve(comments('old'));
    await settle(fixture);
    expect(textOf(fixture)).toContain('Comments (1)');
    expect(valueOf(fixture, 'ion-textarea')).toBe('typed early');
    expect(r.api.get.mock.calls.map((c) => c[0])).toEqual([
      '/ess/elearning/courses/1',
      '/ess/elearning/courses/1/comments',
    ]);
  });

  it('posts a comment, then re-reads quietly and empties the box; an empty box only warns', async () => {
    const { r, fixture } = await open(details(2), comments('old'));
    await tap(fixture, '.post-comment');
    expect(r.dialogs.alerts).toEqual([
      { header: 'Warning', message: 'Sorry, please insert your comment.', buttons: ['Ok'] },
    ]);
    expect(r.api.postForm).not.toHaveBeenCalled();

    // Two spaces are not an empty text: the page does not trim, so they are posted as typed.
    await typeInto(fixture, 'ion-textarea', '  ');
    r.api.postForm.mockResolvedValueOnce({ error: false });
    // Answers the re-read that follows the accepted post.
    r.api.get.mockResolvedValueOnce(comments('  ', 'old'));
    await tap(fixture, '.post-comment');
    expect(r.api.postForm).toHaveBeenCalledWith(
      '/ess/elearning/courses/1/insert-comment',
      expect.anything(),
      undefined,
    );
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['course_id', '1'],
      ['comment', '  '],
    ]);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Submiting your comment...']);
    // The one alert is still the earlier warning; an accepted comment shows none.
    expect(r.dialogs.alerts).toHaveLength(1);
    expect(textOf(fixture)).toContain('Comments (2)');
    expect(valueOf(fixture, 'ion-textarea')).toBe('');
  });

  it('a failed post keeps the comment', async () => {
    // Silenced so that anything logged for the rejected post stays out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { r, fixture } = await open(details(2), comments());
    await typeInto(fixture, 'ion-textarea', 'keep me');
    r.api.postForm.mockRejectedValueOnce(new ApiFailure('http', 401));
    await tap(fixture, '.post-comment');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual(['Sorry, something went wrong. Please try again later.']);
    expect(valueOf(fixture, 'ion-textarea')).toBe('keep me');
    // Both calls are the opening reads: a failed post must not read the comments again.
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });

  it('its refresh topic re-reads the details only, until the screen is closed', async () => {
    const { r, fixture } = await open(details(2), comments());
    // Unlike the queued replies, this one answers every later get, so an unwanted extra read would
    // also succeed and show up in the count.
    r.api.get.mockResolvedValue(details(3));
    r.events.publish(courseUpdated(1));
    await settle(fixture);
    // The first two calls belong to the opening; what follows must be the details path alone,
    // without the comments.
    expect(r.api.get.mock.calls.map((c) => c[0]).slice(2)).toEqual(['/ess/elearning/courses/1']);
    expect(find(fixture, '.ratings-total')?.textContent).toContain('3 totals');
    // Closing the screen must end its subscription, so the second publish leaves the count at
    // three calls.
    fixture.destroy();
    r.events.publish(courseUpdated(1));
    expect(r.api.get).toHaveBeenCalledTimes(3);
  });
});
