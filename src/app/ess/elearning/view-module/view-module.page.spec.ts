/*
 * Two tests drive the page through a faked API: open() hands over a course, a module and one
 * block, queues the first GET result and renders. One test checks which blocks are drawn, how
 * markup is sanitised and what is handed to the questionnaire. The other holds the read open to
 * see the spinner, fails it, then publishes a refresh that succeeds with a finished test.
 */
import { config } from '../../../../config';
import { deferred, expectConsole, find, render, rig, settle, tap, textOf } from '../../../../testing/rig';
import { BLOCKS, COURSE, CourseRecord, MODULE, moduleRefresh } from '../elearning.model';
import { ViewModulePage } from './view-module.page';
import { ViewModulePageModule } from './view-module.module';

const course = { id: 1, assignmentData: { id: 501, training_code: 'T' } } as CourseRecord;
const module = { id: 11, elearning_course_id: 1, title: 'M' };
/**
 * Seven blocks, of which five are drawn: 'Image' fails on its capital letter, and 'quote' is not a
 * type the page draws.
 */
const blocks = [
  { type: 'heading', content: 'Clean data' },
  { type: 'Image', full_source_url: 'http://x/ignored.png' },
  { type: 'quote', content: 'not shown' },
  {
    type: 'text',
    content: '<p>Tables <b>first</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran=2">',
  },
  { type: 'video', full_source_url: 'http://x/v.mp4' },
  { type: 'image', full_source_url: 'http://x/i.png' },
  { type: 'subheading', content: 'Check' },
];
const reply = (test: unknown) => ({ error: false, course, module, blocks, test });

describe('elearning ViewModulePage', () => {
  async function open(first: unknown) {
    const r = rig([ViewModulePageModule]);
    await r.store.set(config.ACCESS_TOKEN_IDENTIFIER, 'tok');
    // The handed block reads 'Handed', a text absent from the reply, so a test can tell which of
    // the two sources is on screen.
    r.navParams.hand(COURSE.with(course), MODULE.with(module), BLOCKS.with([{ type: 'heading', content: 'Handed' }]));
    // Queued before the render, because ngOnInit starts the read during it.
    r.api.get.mockReturnValueOnce(first);
    const fixture = await render(ViewModulePage);
    return { r, fixture };
  }

  it('shows blocks by their exact type, markup sanitised, the video inline without autoplay', async () => {
    const { r, fixture } = await open(
      Promise.resolve(reply({ id: 71, title: 'Quiz', questions_count: 1, done: false })),
    );
    expect(r.api.get).toHaveBeenCalledWith('/ess/elearning/courses/1/modules/11', { assignment_id: '501' }, undefined);
    const root = fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('[class^="block-"]')).map((el) => el.className)).toEqual([
      'block-heading',
      'block-text',
      'block-video',
      'block-image',
      'block-subheading',
    ]);
    expect(root.querySelector('.block-text')?.innerHTML).not.toMatch(/script|onerror/);
    const video = root.querySelector('video') as HTMLVideoElement;
    expect([video.controls, video.autoplay, video.hasAttribute('playsinline')]).toEqual([true, false, true]);
    expect(Array.from(video.querySelectorAll('source')).map((s) => [s.getAttribute('src'), s.type])).toEqual([
      ['http://x/v.mp4', 'video/mp4'],
    ]);
    expect(textOf(fixture)).toContain('Tests Quiz 1 Questions');
    expect(textOf(fixture)).not.toContain('Submitted on');
    await tap(fixture, '.test-entry');
    expect(r.nav.calls).toEqual([['forward', '/ess/elearning/questionnaire', undefined]]);
    // 'blocks' was handed to this page but is gone here: only the three values given by
    // viewQuestionnaire remain.
    expect(Object.keys(r.navParams.getNavParams())).toEqual(['course', 'module', 'test']);
    expectConsole('warn', 'sanitizing HTML stripped some content');
  });

  it('a spinner replaces the content while reading; a failure brings the handed blocks back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A promise settled by hand keeps the read pending, so the loading state can be observed.
    const failing = deferred<unknown>();
    const { r, fixture } = await open(failing.promise);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(textOf(fixture)).not.toContain('Handed');
    // This failure resolves instead of rejecting: error: true alone must count as one. The alert
    // then carries the general text, not 'Server text'.
    failing.resolve({ error: true, error_message: 'Server text' });
    await settle(fixture);
    expect(textOf(fixture)).toContain('Handed');
    expect(find(fixture, '.test-entry')).toBeNull();
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again later.']);

    r.api.get.mockResolvedValueOnce(
      reply({ id: 71, title: 'Quiz', questions_count: 2, done: true, done_at: '02 Jan 2027' }),
    );
    // The topic is keyed by module id 11, the one ngOnInit subscribed to, so publishing it runs
    // getModule again.
    r.events.publish(moduleRefresh(11));
    await settle(fixture);
    expect(textOf(fixture)).toContain('2 Questions Submitted on 02 Jan 2027');
    await tap(fixture, '.test-entry');
    expect(r.log.at(-1)).toBe('alert Warning: Sorry, you have already submitted your answers for this questionnaire.');
    expect(r.nav.calls).toEqual([]);
    expectConsole('warn', 'sanitizing HTML stripped some content');
  });
});
