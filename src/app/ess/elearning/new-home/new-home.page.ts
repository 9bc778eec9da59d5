import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, list, school } from 'ionicons/icons';

import { DialogsService } from '../../../core/dialogs.service';
import { OutsideOpener } from '../../../core/platform/outside-opener.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { isWebAddress } from '../course-rules';
import { ELEARNING_API, GnowbeReply } from '../elearning.model';

const NO_GNOWBE = 'Sorry, cannot connect to gnowbe.';

/** The e-learning hub: the outside service, the course catalogue and the webinars. */
@Component({
  selector: 'app-elearning-new-home',
  standalone: false,
  templateUrl: './new-home.page.html',
  styleUrl: './new-home.page.scss',
})
export class NewHomePage {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly opener = inject(OutsideOpener);

  constructor() {
    addIcons({ school, list, chevronForward });
  }

  openPage(address: string): void {
    void this.nav.navigateForward(address);
  }

  /** The outside service's address comes from the backend; a refusal is its own, never an ended login. */
  async checkGnowbe(): Promise<void> {
    const reply = await this.calls.get<GnowbeReply>(`${ELEARNING_API}/check-gnowbe`, {
      overlay: 'Loading...',
      check: { plainUnder: 'Gnowbe' },
      failureText: NO_GNOWBE,
      log: '[ELEARNING] gnowbe check failed',
    });
    if (!reply) return;
    if (!isWebAddress(reply.result)) {
      console.error('[ELEARNING] gnowbe address is not a web address');
      await this.dialogs.error(NO_GNOWBE);
      return;
    }
    await this.opener.open(reply.result.trim(), '_system');
  }
}
