/*
 * Renders the feedback list, form and detail against a rig that stands in for the API, dialogs,
 * navigation and hand-over. Replies or handed-over records are set before rendering, because the
 * pages use them as they open. The rig's log keeps alerts, publications and back steps in one
 * sequence, which lets the form tests check their order.
 */
import { ApiFailure } from '../../core/api-failure';
import { Rig, find, ionChange, render, rig, settle, tap, textOf, typeInto, valueOf } from '../../../testing/rig';
import { CreatePage } from './create/create.page';
import { CreatePageModule } from './create/create.module';
import { FeedbackRecord } from './employee-feedback.model';
import { HomePage } from './home/home.page';
import { HomePageModule } from './home/home.module';
import { ShowPage } from './show/show.page';
import { ShowPageModule } from './show/show.module';
import { topic } from '../../core/hand-over';

/**
 * Spelled out instead of imported, so a change to the shared failure text makes these tests fail.
 */
const LATER = 'Sorry, something went wrong. Please try again later.';
const TOPIC = 'employee_feedback:created';

describe('feedback list', () => {
  let r: Rig;
  // Keeps whatever the list page logs out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows categories through the tables, an unknown one as its key, none for a null category', async () => {
    r = rig([HomePageModule], { topic: TOPIC, language: 'mm' });
    // One name the Burmese table holds, one it lacks and one record with no category.
    const records: FeedbackRecord[] = [
      { id: 1, employee_feedback_category: { id: 7, name: 'Email' }, created_at: '2027-01-02 10:00', feedback: 'a' },
      { id: 2, employee_feedback_category: { id: 9, name: 'Canteen' }, created_at: 'yesterday', feedback: 'b' },
      { id: 3, employee_feedback_category: null, created_at: 'today', feedback: 'c' },
    ];
    r.api.get.mockResolvedValue({ feedbacks: records });
    const fixture = await render(HomePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/employee-feedback');
    const categories = Array.from(fixture.nativeElement.querySelectorAll('.feedback-category')).map((p) =>
      (p as HTMLElement).textContent?.trim(),
    );
    // Two entries for three records: #3 has a null category and draws no category element.
    expect(categories).toEqual(['အီးမေးလ', 'ess.employee_feedback.Canteen']);
    // A `created_at` that is no date appears as sent.
    expect(textOf(fixture)).toContain('#3 today');
    await tap(fixture, 'ion-item', '#2');
    // `toBe` compares identity, so the very record from the reply must be handed over, not an
    // equal copy.
    expect(r.navParams.getNavParams()['employeeFeedback']).toBe(records[1]);
    expect(r.nav.calls.at(-1)).toEqual(['forward', '/ess/employee-feedback/show', undefined]);
  });

  it('keeps the spinner and hides "+" after a failed read; a publication reads again', async () => {
    r = rig([HomePageModule], { topic: TOPIC });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first answer serves the read on opening, the second the read that the publication
    // causes.
    r.api.get.mockRejectedValueOnce(new ApiFailure('network', 0)).mockResolvedValueOnce({ feedbacks: [] });
    const fixture = await render(HomePage);
    // A failed read leaves the spinner on here, unlike the loan list, whose spinner ends on any
    // outcome.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, 'app-record-add-button')).toBeNull();
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([LATER]);
    // A topic built anew from the same name must reach the page, so the name alone ties publisher
    // and listener.
    r.events.publish(topic(TOPIC));
    await settle(fixture);
    expect(textOf(fixture)).toContain('Employee Feedback');
    // A successful read brings the button back even with zero records.
    expect(find(fixture, 'app-record-add-button')).not.toBeNull();
  });
});

describe('feedback form', () => {
  let r: Rig;
  // Each test gets a fresh rig, so `loadings[0]` and the log begin with that test's own first
  // entry.
  beforeEach(() => (r = rig([CreatePageModule], { topic: TOPIC })));

  it('reads categories under an overlay and sends JSON with the id unchanged; publishes, then goes back', async () => {
    r.api.get.mockResolvedValue({ categories: [{ id: 4, name: 'HR Policy' }] });
    const fixture = await render(CreatePage);
    expect(r.api.get).toHaveBeenCalledWith('/ess/employee-feedback/categories');
    expect(r.dialogs.loadings[0]).toEqual({ message: 'Loading...', dismissed: true });
    await ionChange(fixture, 'ion-select', 4);
    await typeInto(fixture, 'ion-textarea', 'More shade please');
    r.api.post.mockResolvedValue({ success_message: 'Thank you for your feedback.' });
    await tap(fixture, 'ion-button', 'SUBMIT');
    // The category must be the number 4; the string '4' would not match.
    expect(r.api.post).toHaveBeenCalledWith('/ess/employee-feedback/create', {
      feedback: 'More shade please',
      feedback_category: 4,
    });
    expect(r.dialogs.loadings[1]).toEqual({ message: 'Submitting...', dismissed: true });
    // The whole log is compared, so an extra step fails the test just as a swapped one does.
    expect(r.log).toEqual(['alert Success: Thank you for your feedback.', `publish ${TOPIC}`, 'pop start', 'pop done']);
  });

  it('stays usable after a failed categories read and keeps what was typed after a refused send', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.get.mockRejectedValue(new ApiFailure('http', 500));
    const fixture = await render(CreatePage);
    expect(r.log).toEqual([`alert Error: ${LATER}`]);
    // With no categories read there is nothing to pick, which is why the post below carries ''.
    expect(find(fixture, 'ion-select-option')).toBeNull();
    await typeInto(fixture, 'ion-textarea', 'typed');
    // The refusal is a resolved reply with `error: true`, not a rejected call, and its own text
    // goes into the alert.
    r.api.post.mockResolvedValue({ error: true, error_message: 'Please pick a category.' });
    await tap(fixture, 'ion-button', 'SUBMIT');
    expect(r.api.post).toHaveBeenCalledWith('/ess/employee-feedback/create', {
      feedback: 'typed',
      feedback_category: '',
    });
    // `slice(1)` drops the alert of the failed categories read and leaves what the send caused.
    expect(r.log.slice(1)).toEqual(['alert Error: Please pick a category.']);
    expect(valueOf(fixture, 'ion-textarea')).toBe('typed');
    // No navigation at all: a refused send keeps the user on the form.
    expect(r.nav.calls).toEqual([]);
  });
});

describe('feedback detail', () => {
  // An empty string counts as no reply, the same as null or undefined; one character is enough to
  // show the section.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['k', true],
  ])('reply %j shows "Management Reply": %s', async (reply, shown) => {
    const r = rig([ShowPageModule]);
    // Set before rendering, since the detail takes its record from the hand-over under this key.
    r.navParams.setNavParams({
      employeeFeedback: { id: 5, employee_feedback_category: null, feedback: 'Bus is late', reply },
    });
    const fixture = await render(ShowPage);
    const text = textOf(fixture);
    expect(text).toContain('Feedback Bus is late');
    // A null category removes the label too, not just the value.
    expect(text).not.toContain('Category');
    expect(text.includes('Management Reply')).toBe(shown);
  });

  it('shows the category block for a category record', async () => {
    const r = rig([ShowPageModule]);
    // Feedback and reply are left out, so the block is seen to depend on the category alone.
    r.navParams.setNavParams({ employeeFeedback: { id: 5, employee_feedback_category: { id: 1, name: 'Supevisor' } } });
    expect(textOf(await render(ShowPage))).toContain('Category Supevisor');
  });
});
