/*
 * Tests that the rating list page draws the ratings and updates the two figures of the handed
 * course. Each case hands over a record with 4.5 and 2, answers the one read with its own reply,
 * and then looks at that same object. A page that wrote into a copy would therefore fail.
 */
import { render, rig, textOf } from '../../../../../testing/rig';
import { COURSE, CourseRecord } from '../../elearning.model';
import { RatingListPageModule } from './rating-list.module';
import { RatingListPage } from './rating-list.page';

describe('elearning RatingListPage', () => {
  async function open(reply: unknown) {
    const r = rig([RatingListPageModule]);
    const course = { id: 3, title: 'Excel', rating_average: 4.5, ratings_count: 2 } as CourseRecord;
    r.navParams.hand(COURSE.with(course));
    r.api.get.mockResolvedValueOnce(reply);
    const fixture = await render(RatingListPage);
    return { r, fixture, course };
  }
  // The null user makes the row fall back to the text "User not available".
  const rating = { rating: 3, comment: 'Useful', created_at_formatted: '1 Jan 2027', user: null };

  it("writes the reply's average and count into the course view's own record", async () => {
    const { r, fixture, course } = await open({ ratings: [rating], course: { rating_average: 3, ratings_count: 1 } });
    expect(r.api.get.mock.calls[0][0]).toBe('/ess/elearning/courses/3/rating-list');
    expect(course).toMatchObject({ rating_average: 3, ratings_count: 1 });
    expect(textOf(fixture)).toContain('3.0 1 total User not available 1 Jan 2027 Useful');
  });

  // None of these replies brings a usable figure, so 4.5 and 2 must survive. The last row has both
  // keys present but null, which must count the same as absent.
  it.each([
    ['without a course', {}],
    ['with a null course', { course: null }],
    ['with a course that is no record', { course: '3.0' }],
    ['with a course without the two figures', { course: { id: 3, title: 'Excel' } }],
    ['with a course whose figures are null', { course: { rating_average: null, ratings_count: null } }],
  ])('a reply %s keeps the figures the course view showed', async (_name, extra) => {
    const { fixture, course } = await open({ ratings: [rating], ...extra });
    expect(course).toMatchObject({ rating_average: 4.5, ratings_count: 2 });
    expect(textOf(fixture)).toContain('4.5 2 totals User not available');
  });

  // Each figure is judged by itself: an average of 3.5 alone leaves the count at 2, and a count of
  // 1 alone leaves 4.5 and turns "totals" into "total".
  it.each([
    ['the average only', { rating_average: 3.5 }, { rating_average: 3.5, ratings_count: 2 }, '3.5 2 totals'],
    ['the count only', { ratings_count: 1 }, { rating_average: 4.5, ratings_count: 1 }, '4.5 1 total'],
  ])('a course with %s writes that figure and keeps the other', async (_name, sent, figures, shown) => {
    const { fixture, course } = await open({ ratings: [rating], course: sent });
    expect(course).toMatchObject(figures);
    expect(textOf(fixture)).toContain(shown);
  });
});
