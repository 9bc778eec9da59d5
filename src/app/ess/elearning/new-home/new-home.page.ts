/*
 * Shows a three-row menu through the shared menu component. Two rows carry just a route address,
 * while the Gnowbe row runs a callback that asks the backend for an outside address and then opens
 * it. A refused or failed request ends there, and so does a reply whose result is not a web
 * address.
 */
import { Component, inject } from '@angular/core';
import { list, school } from 'ionicons/icons';

import { DialogsService } from '../../../core/dialogs.service';
import { OutsideOpener } from '../../../core/platform/outside-opener.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { ModuleMenu } from '../../../shared/module-menu/module-menu';
import { isWebAddress } from '../course-rules';
import { ELEARNING_API, GnowbeReply } from '../elearning.model';

const NO_GNOWBE = 'Sorry, cannot connect to gnowbe.';

/** The e-learning hub: the outside service, the course catalogue and the webinars. */
@Component({
  selector: 'app-elearning-new-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class NewHomePage {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly opener = inject(OutsideOpener);

  protected readonly menu: ModuleMenu = {
    title: 'Elearning',
    backHref: '/ess/home',
    groups: [
      {
        items: [
          { label: 'Gnowbe', icon: school, color: '#f39c12', address: 'gnowbe', run: () => this.checkGnowbe() },
          { label: 'Learning Institute', icon: school, color: '#4819e3', address: 'ess/elearning/home' },
          { label: 'IT Webinar Registration', icon: list, color: '#16a085', address: 'ess/webminar/home' },
        ],
      },
    ],
  };

  /** The outside service's address comes from the backend; a refusal is its own, never an ended login. */
  async checkGnowbe(): Promise<void> {
    // Sets no option for unauthorized replies, unlike the shared e-learning reads, so a 401 here
    // concerns the outside service and leaves the login alone. A refusal shows the server's own
    // message under the title Gnowbe; a failed call shows the fixed text.
    const reply = await this.calls.get<GnowbeReply>(`${ELEARNING_API}/check-gnowbe`, {
      overlay: 'Loading...',
      check: { plainUnder: 'Gnowbe' },
      failureText: NO_GNOWBE,
      log: '[ELEARNING] gnowbe check failed',
    });
    if (!reply) return;
    // A successful reply can still carry an unusable result: 'javascript:alert(1)' stops here with
    // the same alert as a failed call.
    if (!isWebAddress(reply.result)) {
      console.error('[ELEARNING] gnowbe address is not a web address');
      await this.dialogs.error(NO_GNOWBE);
      return;
    }
    await this.opener.open(reply.result.trim(), '_system');
  }
}
