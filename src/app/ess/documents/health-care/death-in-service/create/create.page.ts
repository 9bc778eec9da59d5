import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../../../core/api-reply';
import { ApiService } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens, replyArray } from '../../../../../shared/record-screens/record-screens.service';
import {
  CoverageOptionsReply,
  DeathInServiceForm,
  REFRESH_DEATH_IN_SERVICE,
  deathInServiceBody,
} from '../../health-care.model';

/** Files a death-in-service claim; nothing is checked on the phone and nothing entered is lost on a refusal. */
@Component({
  selector: 'app-death-in-service-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();

  isLoading = true;
  coverages: string[] = [];
  readonly coverageSelectOptions = { header: 'Select Coverage' };
  readonly form: DeathInServiceForm = {
    transactionNo: '',
    date: '',
    selectedCoverage: '',
    description: '',
    amount: '',
    image: null,
  };

  ngOnInit(): void {
    void this.setupPage();
  }

  async setupPage(): Promise<void> {
    const reply = await this.screens.call(
      this.scope,
      () => this.api.get<CoverageOptionsReply>('/ess/health-cares/setup/valid-options', { type: 'Death in Service' }),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    if (reply) this.coverages = replyArray<string>(reply, 'coverages');
  }

  async submit(): Promise<void> {
    this.isLoading = true;
    const body = deathInServiceBody(this.form);
    const reply = await this.screens.call(
      this.scope,
      () => this.api.postForm<ApiReply>('/ess/health-cares/create', body),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    if (!reply) return;
    await this.screens.succeed(
      this.scope,
      'Successfully submitted healthcare request!',
      REFRESH_DEATH_IN_SERVICE,
      'back-then-publish',
    );
  }
}
