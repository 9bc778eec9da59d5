import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply, isFailure } from '../../../core/api-reply';
import { ApiService } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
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
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly scope = screenScope();

  searchTerms = '';
  isLoading = false;
  hasSearched = false;
  employees: DirectoryEntry[] = [];

  openCompanyStructure(): void {
    void this.nav.navigateForward('/ess/company-structure/view-company-structure');
  }

  async doSearch(): Promise<void> {
    this.isLoading = true;
    let reply: LookupReply;
    try {
      reply = await this.scope.wait(
        this.api.post<LookupReply>('/ess/company-structure/employee-lookup', { keyword: this.searchTerms ?? '' }),
      );
    } catch (err) {
      console.error('[DIRECTORY] search failed', err);
      this.isLoading = false;
      this.hasSearched = false;
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    this.isLoading = false;
    if (isFailure(reply)) {
      await this.dialogs.error(String(reply.error_message ?? ''));
      return;
    }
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
