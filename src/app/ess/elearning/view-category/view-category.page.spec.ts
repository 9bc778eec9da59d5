/*
 * Tests the category page through its rendered template, with API replies set by each test. A
 * token is stored and a category handed over before rendering, since the page needs both for its
 * first read. The cases cover when a search text leads to a read and which of two overlapping
 * replies ends up on screen.
 */
import { config } from '../../../../config';
import { deferred, find, render, rig, settle, textOf, typeInto } from '../../../../testing/rig';
import { CATEGORY } from '../elearning.model';
import { ViewCategoryPage } from './view-category.page';
import { ViewCategoryPageModule } from './view-category.module';

/**
 * The ids follow from one number: course(5, ...) gets assignment id 505 and training code TRN-5.
 * Only id 1 has a picture name.
 */
const course = (id: number, title: string) => ({
  id,
  title,
  code: `TS-${id}`,
  category: 'Technical Skill',
  picture: id === 1 ? 'c.png' : null,
  full_source_url: 'http://x/c.png',
  rating_average: 3.5,
  assignmentData: { id: 500 + id, training_code: `TRN-${id}` },
});

describe('elearning ViewCategoryPage', () => {
  async function open() {
    const r = rig([ViewCategoryPageModule]);
    await r.store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    r.navParams.hand(CATEGORY.with('Technical Skill'));
    return r;
  }
  const searchbar = 'ion-searchbar';
  const blur = async (fixture: Awaited<ReturnType<typeof render>>) => {
    // Typing only stores the text in the page; the blur commits it and may start a read.
    find(fixture, searchbar)?.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    await settle(fixture);
  };

  it('reads on opening and on each committed change; the empty text follows the field', async () => {
    const r = await open();
    r.api.get.mockResolvedValue({ error: false, courses: [] });
    const fixture = await render(ViewCategoryPage);
    expect(r.api.get).toHaveBeenLastCalledWith(
      '/ess/elearning/courses',
      { category: 'Technical%20Skill', q: '' },
      undefined,
    );
    expect(textOf(fixture)).toContain('Courses No Assigned Course now. Check again later');

    await typeInto(fixture, searchbar, 'excel 2016');
    await blur(fixture);
    expect(r.api.get).toHaveBeenLastCalledWith(
      '/ess/elearning/courses',
      { category: 'Technical%20Skill', q: 'excel 2016' },
      undefined,
    );
    expect(textOf(fixture)).toContain('Sorry, We cannot find any course that match your search.');
    // The same text is committed again below. It equals the text of the last read, so the count
    // must not grow.
    const reads = r.api.get.mock.calls.length;
    await blur(fixture);
    expect(r.api.get.mock.calls.length).toBe(reads);
  });

  it('of overlapping searches only the latest reply is shown', async () => {
    const r = await open();
    r.api.get.mockResolvedValueOnce({ error: false, courses: [course(1, 'Excel 2016')] });
    const fixture = await render(ViewCategoryPage);
    expect(textOf(fixture)).toContain('TRN-1 Excel 2016');
    expect(find(fixture, 'ion-thumbnail img')?.getAttribute('src')).toBe('http://x/c.png');
    // An average of 3.5 lights four stars.
    expect(fixture.nativeElement.querySelectorAll('app-star-rating ion-icon.active').length).toBe(4);

    const slow = deferred<unknown>();
    const fast = deferred<unknown>();
    // The first search gets the slow promise and the second the fast one, and they are then
    // resolved in reverse order.
    r.api.get.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await typeInto(fixture, searchbar, 'fork');
    await blur(fixture);
    await typeInto(fixture, searchbar, 'pivot');
    await blur(fixture);
    fast.resolve({ error: false, courses: [course(5, 'Pivot Tables')] });
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledTimes(3);
    // This reply belongs to read 2 while the latest is read 3, so the page must drop it.
    slow.resolve({ error: false, courses: [course(2, 'Forklift')] });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Pivot Tables');
    expect(textOf(fixture)).not.toContain('Forklift');
  });
});
