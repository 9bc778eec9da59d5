import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserSummary } from '../../../core/api-reply';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { ContactSearchReply, EMPLOYEE } from '../inbox.model';

/** Finds the colleague to write to; a tapped contact opens the conversation in this screen's place. */
@Component({
  selector: 'app-inbox-compose',
  standalone: false,
  templateUrl: './compose.page.html',
})
export class ComposePage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  searchTerms = '';
  hasSearched = false;
  isLoading = false;
  employees: UserSummary[] = [];
  /** Searches sent: only the latest one's reply applies, so the rows always match the text typed. */
  private searches = 0;

  /** The search bar's own report of its new text; other input events carry none. */
  changedSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
    if (!detail || typeof detail !== 'object' || !('value' in detail)) return;
    this.searchTerms = detail.value ?? '';
    void this.searchEmployees();
  }

  /** Every change of the text searches; earlier searches are not cancelled, but their replies are dropped. */
  async searchEmployees(): Promise<void> {
    const search = this.searchTerms ?? '';
    if (search === '') {
      this.hasSearched = false;
      return;
    }
    const mine = ++this.searches;
    this.hasSearched = true;
    this.isLoading = true;
    // A refused or failed search leaves the spinner turning until a later search succeeds.
    const reply = await this.calls.post<ContactSearchReply>(
      '/ess/private-messages/search-contacts',
      { search },
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        log: '[COMPOSE] contact search failed',
        superseded: () => mine !== this.searches,
      },
    );
    if (!reply) return;
    this.isLoading = false;
    this.employees = Array.isArray(reply.contacts) ? reply.contacts : [];
  }

  async sendMessage(employee: UserSummary): Promise<void> {
    this.navParams.hand(EMPLOYEE.with(employee));
    // The conversation takes this screen's place: back from it leads to the screen beneath.
    await this.nav.pop();
    await this.nav.navigateForward('/ess/inbox/chat-room');
  }
}
