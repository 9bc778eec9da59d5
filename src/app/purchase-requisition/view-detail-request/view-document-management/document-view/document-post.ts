import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../../core/dialogs.service';
import { FormFields } from '../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { untilLogout } from '../../../../core/session-scope';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { HUB_ADDRESS, PURCHASE_REQUISITION_ID, REFRESH_DOCUMENT } from '../../../purchase-requisition.model';

/**
 * The posts that change a document (the conversion, the proof of payment). Their reply is handled even when
 * the user has left the screen meanwhile, but not after a logout; success reloads the hub and returns to it.
 */
export class DocumentPost {
  private readonly runner = inject(ScreenCall);
  private readonly events = inject(EventService);
  private readonly dialogs = inject(DialogsService);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);

  async send(
    path: string,
    fields: FormFields,
    options: { success: string; requisitionId: unknown; settled: () => void },
  ): Promise<boolean> {
    const scope = untilLogout(this.events);
    try {
      const reply = await this.runner
        .in(scope)
        .postForm(path, fields, { check: 'plain', failureText: FAILURE_TRY_LATER, settled: options.settled });
      if (!reply) return false;
      await scope.wait(this.dialogs.success(options.success));
      this.events.publish(REFRESH_DOCUMENT);
      const id = options.requisitionId;
      this.navParams.hand(PURCHASE_REQUISITION_ID.with(typeof id === 'number' || typeof id === 'string' ? id : ''));
      await this.nav.navigateForward(HUB_ADDRESS);
      return true;
    } finally {
      scope.close();
    }
  }
}
