/*
 * Posts a form that changes a document and, on success, shows a dialog, publishes the refresh
 * event and moves to the hub, in that order. It injects its services while being constructed, so
 * an instance has to be created in an injection context, such as a page's field initialiser.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../../core/dialogs.service';
import { FormFields } from '../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCall, ScreenCalls } from '../../../../core/screen-call.service';
import { ScreenScope } from '../../../../core/screen-scope';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { HUB_ADDRESS, PURCHASE_REQUISITION_ID, REFRESH_DOCUMENT } from '../../../purchase-requisition.model';

/**
 * The posts that change a document (the conversion, the proof of payment): success reloads the hub and
 * returns to it. A screen left meanwhile still shows the outcome and reloads the hub, but goes nowhere.
 */
export class DocumentPost {
  private readonly calls: ScreenCalls;
  private readonly events = inject(EventService);
  private readonly dialogs = inject(DialogsService);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);

  constructor(private readonly scope: ScreenScope) {
    this.calls = inject(ScreenCall).in(scope);
  }

  async send(
    path: string,
    fields: FormFields,
    options: { success: string; requisitionId: unknown; settled: () => void },
  ): Promise<boolean> {
    const reply = await this.calls.postForm(path, fields, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: options.settled,
    });
    // Without a reply the sequence ends here, so a refused or failed post neither reloads the hub
    // nor leaves the form.
    if (!reply) return false;
    await this.dialogs.success(options.success);
    // Stays outside the `ifOpen` block below, since the hub must reload even when the screen has
    // been left.
    this.events.publish(REFRESH_DOCUMENT);
    const id = options.requisitionId;
    await this.scope.ifOpen(() => {
      // Handed over before navigating, so the id is in place when the hub opens; an id that is
      // neither number nor text goes as empty text.
      this.navParams.hand(PURCHASE_REQUISITION_ID.with(typeof id === 'number' || typeof id === 'string' ? id : ''));
      return this.nav.navigateForward(HUB_ADDRESS);
    });
    // True means the post succeeded, even if the navigation was skipped.
    return true;
  }
}
