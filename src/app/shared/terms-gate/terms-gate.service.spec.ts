/*
 * Runs the gate once per table row against a fake navigator and real nav params, checking its
 * answer, the navigation and the handed params together. Only boolean true passes, so the string
 * 'true' is sent to the terms.
 */
import { TestBed } from '@angular/core/testing';

import { FakeNav, testingProviders } from '../../../testing/fakes';
import { NavParamsService } from '../../nav-params.service';
import { ScreenScope } from '../../core/screen-scope';
import { TermsGate } from './terms-gate.service';

describe('TermsGate', () => {
  it.each([
    [true, true, false],
    [false, false, false],
    [undefined, false, false],
    ['true', false, false],
    [false, false, true],
  ])('accepted_required_t_and_c %j lets the screen show: %s (screen gone: %s)', async (accepted, shows, gone) => {
    const nav = new FakeNav();
    TestBed.configureTestingModule({ providers: testingProviders({ nav }) });
    const params = TestBed.inject(NavParamsService);
    // Seeded so that an untouched hand-over differs from a replaced one.
    params.setNavParams({ earlier: 1 });
    const scope = new ScreenScope();
    if (gone) scope.close();
    expect(await TestBed.inject(TermsGate).pass(scope, { accepted_required_t_and_c: accepted }, 'Forum')).toBe(shows);
    // For the row with a closed scope, the gate answers false yet sends no one.
    const sent = !shows && !gone;
    expect(nav.calls).toEqual(sent ? [['root', '/ess/terms-and-conditions', undefined]] : []);
    expect(params.getNavParams()).toEqual(sent ? { type: 'Forum' } : { earlier: 1 });
  });
});
