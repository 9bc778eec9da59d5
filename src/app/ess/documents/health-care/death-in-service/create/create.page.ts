/*
 * Supplies the death-in-service parts of a form whose loading and sending live in TypedClaimForm.
 * The setup is constant because, unlike the expense form, nothing here depends on the route.
 */
import { Component } from '@angular/core';

import { TypedClaimForm, TypedClaimFormSetup } from '../../../typed-claim-form';
import { DeathInServiceForm, REFRESH_DEATH_IN_SERVICE, deathInServiceBody } from '../../health-care.model';

/**
 * The query asks for the options of this claim type, and optionsKey names the reply field that
 * holds them.
 */
const SETUP: TypedClaimFormSetup = {
  optionsPath: '/ess/health-cares/setup/valid-options',
  optionsQuery: { type: 'Death in Service' },
  optionsKey: 'coverages',
  createPath: '/ess/health-cares/create',
  successText: 'Successfully submitted healthcare request!',
  refreshTopic: REFRESH_DEATH_IN_SERVICE,
};

/** Files a death-in-service claim, with a coverage from the server's list. */
@Component({
  selector: 'app-death-in-service-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage extends TypedClaimForm {
  readonly coverageSelectOptions = { header: 'Select Coverage' };
  readonly form: DeathInServiceForm = {
    transactionNo: '',
    date: '',
    selectedCoverage: '',
    description: '',
    amount: '',
    image: null,
  };

  protected get formSetup(): TypedClaimFormSetup {
    return SETUP;
  }

  /**
   * Builds the parts from the form's values at the time of the call.
   */
  protected body() {
    return deathInServiceBody(this.form);
  }
}
