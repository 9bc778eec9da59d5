import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { NavParamsService } from '../../nav-params.service';
import { FUNCTION_HEADS, FunctionHead, HOME_ADDRESS, REQUISITION_USER } from '../purchase-requisition.model';
import { amountText, isAmountKey, submissionParts } from '../requisition-values';

/** Files a requisition in one multipart call, then goes forward to the module home beneath. */
@Component({
  selector: 'app-submit-request',
  standalone: false,
  templateUrl: './submit-request.page.html',
})
export class SubmitRequestPage {
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  readonly functionHeads: FunctionHead[];
  /** Without a handed-over user (its read had not ended) the server decides with an empty `user_id`. */
  readonly user_id: number | null;
  pr_number = '';
  propossed_matter = '';
  is_legal_required = false;
  functionHeadName = '';
  total_value_mmk: string | null = null;
  total_value_usd: string | null = null;
  description = '';
  isSubmitting = false;
  private readonly writes = new WriteGuard();

  constructor() {
    const navParams = inject(NavParamsService);
    const user = navParams.read(REQUISITION_USER);
    const heads = navParams.read(FUNCTION_HEADS);
    this.user_id = user && typeof user === 'object' && typeof user.id === 'number' ? user.id : null;
    this.functionHeads = Array.isArray(heads) ? heads.filter((h) => h && typeof h === 'object') : [];
  }

  functionHeadSelect(name: string): void {
    this.functionHeadName = `Function Head - ${name}`;
  }

  numberOnlyValidation(event: KeyboardEvent): void {
    if (event.key.length === 1 && !isAmountKey(event.key)) event.preventDefault();
  }

  /**
   * Many Android keyboards send no usable key with `keypress` ("Unidentified"), and a paste sends none: the
   * value itself is cleaned as it changes, so the field never holds more than the key filter lets through.
   */
  protected cleanTotal(event: Event, field: 'total_value_mmk' | 'total_value_usd'): void {
    const input = event.target as HTMLIonInputElement;
    const typed = String(input.value ?? '');
    const kept = amountText(typed);
    if (kept === typed) return;
    this[field] = kept;
    input.value = kept;
    // The inner field too: its element may not re-render for a value it held a moment ago.
    const native = input.querySelector('input');
    if (native && native.value !== kept) native.value = kept;
  }

  submit(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.isSubmitting = true;
    const parts = submissionParts({
      pr_number: this.pr_number,
      user_id: this.user_id,
      propossed_matter: this.propossed_matter,
      is_legal_required: this.is_legal_required,
      function_head_name: this.functionHeadName,
      total_value_mmk: this.total_value_mmk,
      total_value_usd: this.total_value_usd,
      description: this.description,
    });
    const reply = await this.calls.postForm('/purchase-requisitions/submit-purchase-requisition', parts, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isSubmitting = false),
      log: '[REQUISITION] submission failed',
    });
    if (!reply) return;
    await this.dialogs.success('Successfully submitted purchase requisition!');
    await this.scope.ifOpen(() => this.nav.navigateForward(HOME_ADDRESS));
  }
}
