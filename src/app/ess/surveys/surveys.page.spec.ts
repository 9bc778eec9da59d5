/*
 * Exercises the survey list page through its module with a stubbed API. One test renders the page
 * twice: first against a refused read, then against a good one, and finally taps a row to see what
 * is handed over and where navigation goes.
 */
import { render, rig, settle, tap, textOf } from '../../../testing/rig';
import { SurveysPage } from './surveys.page';
import { SurveysPageModule } from './surveys.module';

describe('SurveysPage', () => {
  it('shows only "Loading..." until a read succeeds; a row hands its survey over', async () => {
    const r = rig([SurveysPageModule]);
    // A reply with error set resolves normally rather than rejecting, so this covers refusal by
    // the server, not a lost connection. The spinner text stays because the page leaves its
    // loading flag on.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Surveys are closed.' });
    const refused = await render(SurveysPage);
    expect(textOf(refused)).toBe('Surveys Loading...');
    expect(r.log).toEqual(['alert Error: Surveys are closed.']);

    const survey = { id: 3, name: 'Canteen', start_date: '01 Jan 2027', end_date: '31 Jan 2027' };
    // The null entry must be dropped by the page's filter: two entries come in, one row is shown.
    r.api.get.mockResolvedValueOnce({ error: false, surveys: [survey, null] });
    const fixture = await render(SurveysPage);
    await settle(fixture);
    expect(textOf(fixture)).toBe('Surveys Canteen 01 Jan 2027 - 31 Jan 2027');
    await tap(fixture, 'ion-item');
    expect(r.navParams.getNavParams()).toEqual({ survey_detail: survey });
    expect(r.nav.calls).toEqual([['forward', '/ess/surveys/show', undefined]]);
  });
});
