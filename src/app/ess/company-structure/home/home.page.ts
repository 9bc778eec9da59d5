import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OutsideOpener } from '../../../core/platform/outside-opener.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { DirectoryEntry, LookupReply } from '../company-structure.model';

/**
 * The mail link of a directory entry: the address encoded as one recipient, so that a `?` or `&` in the server's
 * value cannot add fields (`bcc`, `body`) to the mail.
 */
export function mailLink(email: unknown): string {
  return 'mailto:' + encodeURIComponent(String(email).trim()).replace(/%40/g, '@');
}

@Component({
  selector: 'app-company-structure-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly calls = inject(ScreenCall).in(screenScope());
  private readonly opener = inject(OutsideOpener);

  searchTerms = '';
  isLoading = false;
  hasSearched = false;
  employees: DirectoryEntry[] = [];
  protected readonly byId = byId;

  openCompanyStructure(): void {
    void this.nav.navigateForward('/ess/company-structure/view-company-structure');
  }

  async doSearch(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.post<LookupReply>(
      '/ess/company-structure/employee-lookup',
      { keyword: this.searchTerms ?? '' },
      {
        check: 'plain',
        failureText: FAILURE_CHECK_CONNECTION,
        log: '[DIRECTORY] search failed',
        settled: () => (this.isLoading = false),
        failed: () => (this.hasSearched = false),
      },
    );
    if (!reply) return;
    console.log('[DIRECTORY] search reply', reply);
    this.hasSearched = true;
    this.employees = Array.isArray(reply.employees) ? reply.employees : [];
  }

  viewEmployeeDetail(employee: DirectoryEntry): void {
    void employee;
  }

  protected readonly mailLink = mailLink;

  /** The mail app takes the address through the opener: in a browser beside the app, never in the app's own tab. */
  protected openMail(event: Event, email: unknown): void {
    event.preventDefault();
    void this.opener.open(mailLink(email));
  }

  department(employee: DirectoryEntry): string {
    const name = employee.ess_employee_profile?.department?.name;
    return employee.ess_employee_profile?.department ? String(name ?? '') : 'N/A';
  }
}
