import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../../core/api-reply';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { EmployeeProfile } from '../../my-profile/my-profile.model';

export interface DirectoryEntry {
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
  email?: string | null;
  ess_employee_profile?: EmployeeProfile | null;
  [field: string]: unknown;
}

interface LookupReply extends ApiReply {
  employees?: DirectoryEntry[];
}

@Component({
  selector: 'app-company-structure-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly calls = inject(ScreenCall).in(screenScope());

  searchTerms = '';
  isLoading = false;
  hasSearched = false;
  employees: DirectoryEntry[] = [];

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

  department(employee: DirectoryEntry): string {
    const name = employee.ess_employee_profile?.department?.name;
    return employee.ess_employee_profile?.department ? String(name ?? '') : 'N/A';
  }
}
