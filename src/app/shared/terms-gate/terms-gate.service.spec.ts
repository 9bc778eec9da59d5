import { TestBed } from '@angular/core/testing';

import { FakeNav, testingProviders } from '../../../testing/fakes';
import { NavParamsService } from '../../nav-params.service';
import { TermsGate } from './terms-gate.service';

describe('TermsGate', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('accepted_required_t_and_c %j lets the screen show: %s', async (accepted, shows) => {
    const nav = new FakeNav();
    TestBed.configureTestingModule({ providers: testingProviders({ nav }) });
    const params = TestBed.inject(NavParamsService);
    params.setNavParams({ earlier: 1 });
    expect(await TestBed.inject(TermsGate).pass({ accepted_required_t_and_c: accepted }, 'Forum')).toBe(shows);
    expect(nav.calls).toEqual(shows ? [] : [['root', '/ess/terms-and-conditions', undefined]]);
    expect(params.getNavParams()).toEqual(shows ? { earlier: 1 } : { type: 'Forum' });
  });
});
