import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';

import { UserSummary } from '../../core/api-reply';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';

/** One search input: the body field it fills and its placeholder. */
export interface PickerField {
  name: string;
  placeholder: string;
}

/** The three inputs of the group-chat form. */
export const NAME_FIELDS: readonly PickerField[] = [
  { name: 'employee_code', placeholder: 'Search by employee code' },
  { name: 'first_name', placeholder: 'Search by first name' },
  { name: 'last_name', placeholder: 'Search by last name' },
];

/**
 * Search employees, then pick them: the inputs go as typed to `path` (POST, JSON) when the search button is
 * tapped, and the reply's people are listed in its order. With `picks` the rows carry tick boxes, ticked
 * while their id is in `picks`, which the screen owns and changes on `toggled`; without, a tap on a row
 * reports the person on `tapped`.
 */
@Component({
  selector: 'app-employee-search-picker',
  standalone: false,
  templateUrl: './employee-search-picker.component.html',
  // Given the content's height (a screen whose content scrolls no more itself), it scrolls its own rows and
  // draws only those in view; inside a longer page it is as tall as its rows.
  host: { style: 'display: block; height: 100%' },
})
export class EmployeeSearchPickerComponent implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);

  @Input({ required: true }) path!: string;
  @Input() fields: readonly PickerField[] = NAME_FIELDS;
  @Input() buttonLabel = 'Search Employees';
  /** The reply field that holds the people. */
  @Input() resultKey = 'users';
  /** The ids shown ticked; null for rows that are tapped instead. */
  @Input() picks: readonly number[] | null = null;
  /** Ids left out of every result, as they stand when the result arrives. */
  @Input() exclude: readonly number[] = [];
  /** Empty the result list as soon as a search starts. */
  @Input() clearOnSearch = false;
  /** A reply without the people field ends like a failed call, instead of as an empty result. */
  @Input() missingResultFails = false;
  @Output() readonly toggled = new EventEmitter<number>();
  @Output() readonly tapped = new EventEmitter<UserSummary>();

  values: Record<string, string> = {};
  employees: UserSummary[] = [];
  protected readonly byEmployeeId = (_index: number, employee: UserSummary): unknown => employee.id;
  hasSearched = false;
  isLoading = false;

  ngOnInit(): void {
    this.clear();
  }

  async searchEmployees(): Promise<void> {
    this.isLoading = true;
    if (this.clearOnSearch) this.employees = [];
    const body = Object.fromEntries(this.fields.map((f) => [f.name, this.values[f.name] ?? '']));
    const reply = await this.calls.post(this.path, body, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[EMPLOYEE SEARCH] search failed',
      settled: () => (this.isLoading = false),
    });
    if (!reply) return;
    const found = reply[this.resultKey];
    if (this.missingResultFails && !Array.isArray(found)) {
      console.error('[EMPLOYEE SEARCH] reply without people');
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    this.employees = (Array.isArray(found) ? (found as UserSummary[]) : []).filter(
      (person) => !!person && typeof person === 'object' && !this.exclude.includes(person.id),
    );
    this.hasSearched = true;
  }

  /** Empties the inputs and hides the results. */
  clear(): void {
    this.values = Object.fromEntries(this.fields.map((f) => [f.name, '']));
    this.employees = [];
    this.hasSearched = false;
  }

  protected isPicked(id: number): boolean {
    return !!this.picks?.includes(id);
  }
}
