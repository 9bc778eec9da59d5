import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../core/api-reply';
import { TermsRecord, TermsReply } from './terms-and-conditions.model';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { NavParamsService } from '../../nav-params.service';
import { TERMS_TYPE } from '../../shared/terms-gate/terms-gate.service';

/** Shows the terms of one type and records their acceptance; the gated screens are rebuilt afterwards. */
@Component({
  selector: 'app-terms-and-conditions',
  standalone: false,
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
})
export class TermsAndConditionsPage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  readonly type: unknown = inject(NavParamsService).read(TERMS_TYPE);
  isLoading = true;
  /** Set once the terms could not be read: the toolbar then offers the way back to the main menu. */
  loadFailed = false;
  termsAndConditions: unknown = '';
  tAndC: TermsRecord | null = null;
  private readonly writes = new WriteGuard();

  ngOnInit(): void {
    void this.getTermsAndConditions();
  }

  async getTermsAndConditions(): Promise<void> {
    const body = this.type === undefined ? {} : { type: this.type };
    const reply = await this.call<TermsReply>('Loading...', '/ess/terms-and-conditions/get-type', body);
    const record = reply?.t_and_c;
    if (!record || typeof record !== 'object') {
      this.loadFailed = true;
      if (reply) await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    this.tAndC = record;
    this.termsAndConditions = record.terms_and_conditions;
    this.isLoading = false;
  }

  acceptTAndC(): Promise<void> {
    return this.writes.run(() => this.accept());
  }

  private async accept(): Promise<void> {
    if (!this.tAndC) return;
    const record = this.tAndC;
    const reply = await this.call<ApiReply>('Accepting Terms and Conditions...', '/ess/terms-and-conditions/accepted', {
      t_and_c_id: record.id,
    });
    if (!reply) return;
    await this.dialogs.success('Successfully accepted terms and conditions!');
    await this.scope.ifOpen(async () => {
      // The rest runs after this screen is gone: the new root replaces it.
      await this.nav.navigateRoot('/home');
      await this.nav.navigateForward('/ess/home');
      if (record.type === 'Forum') await this.nav.navigateForward('/ess/forums/home');
    });
  }

  /** One POST under its overlay; resolves the reply on success, null after the alert of a failure. */
  private call<T extends ApiReply>(overlay: string, path: string, body: object): Promise<T | null> {
    return this.calls.post<T>(path, body, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay,
      log: '[TERMS] request failed',
    });
  }
}
