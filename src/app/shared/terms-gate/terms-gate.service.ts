import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NavParamsService } from '../../nav-params.service';
import { handOver } from '../../core/hand-over';
import { ScreenScope } from '../../core/screen-scope';

/** Terms types that gate a section's first screen. */
export type TermsType = 'Application Disclaimer' | 'Forum';

/** What the gate hands to the terms screen; a push notification may hand any value. */
export const TERMS_TYPE = handOver<TermsType>('type');

export const TERMS_ADDRESS = '/ess/terms-and-conditions';

/**
 * A section's first screen passes its successful reply through here: while the terms of `type` are not
 * accepted, the terms screen becomes the only screen and the section's content is never shown. A screen that
 * has gone (`scope` closed) sends no one to the terms.
 */
@Injectable({ providedIn: 'root' })
export class TermsGate {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /** True when the screen may show its content; otherwise the user has been sent to the terms. */
  async pass(scope: ScreenScope, reply: { accepted_required_t_and_c?: unknown }, type: TermsType): Promise<boolean> {
    if (reply.accepted_required_t_and_c === true) return true;
    await scope.ifOpen(() => {
      this.navParams.hand(TERMS_TYPE.with(type));
      return this.nav.navigateRoot(TERMS_ADDRESS);
    });
    return false;
  }
}
