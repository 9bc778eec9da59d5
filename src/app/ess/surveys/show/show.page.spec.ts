/*
 * Follows one survey detail screen from the handed record through a tap on its button to updates
 * arriving on the survey's topic.
 */
import { expectConsole, render, rig, tap, textOf } from '../../../../testing/rig';
import { SURVEY_DETAIL, surveyUpdated } from '../surveys.model';
import { ShowPage } from './show.page';
import { ShowPageModule } from './show.module';

describe('surveys ShowPage', () => {
  it('shows the handed survey with sanitised markup and takes its updated record from the topic', async () => {
    const r = rig([ShowPageModule]);
    // The page reads the handed record in its constructor, so the handover must come before
    // render.
    r.navParams.hand(
      SURVEY_DETAIL.with({
        id: 3,
        name: 'Canteen',
        short_description: '<p>How is <b>lunch</b>?</p><script>window.ran = 1</script>',
        start_date: '01 Jan 2027',
        end_date: '31 Jan 2027',
      }),
    );
    const fixture = await render(ShowPage);
    const root = fixture.nativeElement as HTMLElement;
    expect(textOf(fixture)).toContain(
      'Name Canteen Description How is lunch ? Start Date 01 Jan 2027 End Date 31 Jan 2027',
    );
    expect(root.querySelector('.survey-description')?.innerHTML).not.toContain('script');
    await tap(fixture, '.take-survey');
    expect(r.nav.calls).toEqual([['forward', '/ess/surveys/take-survey-submission', undefined]]);

    // An empty object has no id and fails isSurvey, so the page keeps the survey it already shows.
    r.events.publish(surveyUpdated(3), {});
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('Name Canteen');
    // This record has an id, so it replaces the held one whole; nothing is merged from the earlier
    // survey.
    r.events.publish(surveyUpdated(3), {
      id: 3,
      name: 'Canteen',
      has_already_submitted: true,
      your_submission_date: '02 Jan 2027 09:00 AM',
    });
    fixture.detectChanges();
    expect(textOf(fixture)).toContain('Your Submission at 02 Jan 2027 09:00 AM');
    expect(root.querySelector('.take-survey')).toBeNull();
    // Angular warns in development mode when its sanitiser removes content, which the script
    // element in the description causes.
    expectConsole('warn', 'sanitizing HTML stripped some content');
  });
});
