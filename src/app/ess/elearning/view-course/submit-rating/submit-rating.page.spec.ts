/*
 * Tests the review form from filling to closing. Each case answers the page's opening read with an
 * own review, or with a value that is none, and then acts through the star buttons and the send
 * button. The rig's log records alerts, publishes and pops in one sequence, so the order of the
 * closing steps can be checked as well as their presence.
 */
import { config } from '../../../../../config';
import { partsOf, render, rig, tap, typeInto, valueOf } from '../../../../../testing/rig';
import { COURSE, CourseRecord, courseUpdated } from '../../elearning.model';
import { SubmitRatingPage } from './submit-rating.page';
import { SubmitRatingPageModule } from './submit-rating.module';

const course = { id: 1, title: 'Excel', code: 'TS', category: 'Technical Skill' } as CourseRecord;

describe('elearning SubmitRatingPage', () => {
  async function open(own: unknown) {
    const r = rig([SubmitRatingPageModule], { topic: courseUpdated(1) });
    await r.store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    r.navParams.hand(COURSE.with(course));
    r.api.get.mockResolvedValueOnce({ error: false, rating: own });
    const fixture = await render(SubmitRatingPage);
    const chosen = () => fixture.nativeElement.querySelectorAll('.star-buttons button.chosen').length;
    return { r, fixture, chosen };
  }

  it('fills the earlier review; a tap sets the stars and never clears them', async () => {
    const { fixture, chosen } = await open({ rating: 4, comment: null });
    expect(chosen()).toBe(4);
    expect(valueOf(fixture, 'ion-textarea')).toBe('');
    await tap(fixture, '.star-buttons button:nth-child(3)');
    // The same star is tapped twice on purpose: a tap assigns the value and does not toggle it, so
    // three stars stay chosen.
    await tap(fixture, '.star-buttons button:nth-child(3)');
    expect(chosen()).toBe(3);
    await tap(fixture, '.star-buttons button:nth-child(1)');
    expect(chosen()).toBe(1);
  });

  it('without stars it only warns; a sent review publishes, shows the success and goes back at once', async () => {
    // A rating that is no object is skipped by the page, so the form starts with no star chosen.
    const { r, fixture, chosen } = await open('');
    expect(chosen()).toBe(0);
    await tap(fixture, '.send');
    expect(r.log).toEqual(['alert Warning: Sorry, please rate the course.']);
    expect(r.api.postForm).not.toHaveBeenCalled();

    await tap(fixture, '.star-buttons button:nth-child(5)');
    await typeInto(fixture, 'ion-textarea', 'Great');
    // A refused post must end in the alert alone: no publish, no pop, and the five stars stay so
    // that the user can send again.
    r.api.postForm.mockResolvedValueOnce({ error: true, error_message: 'Refused.' });
    await tap(fixture, '.send');
    expect(r.log.slice(1)).toEqual(['alert Error: Refused.']);
    expect(chosen()).toBe(5);

    r.api.postForm.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.send');
    expect(r.api.postForm).toHaveBeenLastCalledWith(
      '/ess/elearning/courses/1/insert-review',
      expect.anything(),
      undefined,
    );
    // Index 1 is the accepted post; the refused one is index 0, and the warning before it posted
    // nothing.
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([
      ['course_id', '1'],
      ['rating', '5'],
      ['rating_comment', 'Great'],
    ]);
    expect(r.dialogs.loadings.map((l) => l.message)).toEqual(['Submiting your review...', 'Submiting your review...']);
    // The first two log entries are the warning and the refusal. After them the publish must come
    // before the success message, and the pop last.
    expect(r.log.slice(2)).toEqual([
      'publish update-elearning-course-1',
      'alert Success: Successfully submitted your review!',
      'pop start',
      'pop done',
    ]);
  });
});
