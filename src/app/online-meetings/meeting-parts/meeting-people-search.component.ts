import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PeopleSearch, personLine } from '../meeting-values';
import { MeetingSearchUser } from '../online-meetings.model';

const SEARCH_FIELDS: ReadonlyArray<{ key: keyof PeopleSearch; label: string; placeholder: string; className: string }> =
  [
    {
      key: 'employeeNumber',
      label: 'Employee Number',
      placeholder: 'Search employee number',
      className: 'search-employee-number',
    },
    { key: 'firstName', label: 'First Name', placeholder: 'Search first name', className: 'search-first-name' },
    { key: 'lastName', label: 'Last Name', placeholder: 'Search last name', className: 'search-last-name' },
  ];

/**
 * Search inputs above the found people, each with a box that shows `flag`. A tap, Space or Enter on a box asks
 * the screen to change that person on the server; the box shows the server's answer, never the touch itself.
 */
@Component({
  selector: 'app-meeting-people-search',
  standalone: false,
  templateUrl: './meeting-people-search.component.html',
})
export class MeetingPeopleSearchComponent {
  @Input({ required: true }) search!: PeopleSearch;
  @Input() users: MeetingSearchUser[] = [];
  @Input({ required: true }) flag!: 'invited' | 'can_write';
  /** What stands beneath the search: nothing, a spinner, or the results. */
  @Input() results: 'none' | 'busy' | 'shown' = 'shown';
  @Output() readonly searchUsers = new EventEmitter<void>();
  @Output() readonly toggleUser = new EventEmitter<MeetingSearchUser>();
  protected readonly personLine = personLine;
  protected readonly fields = SEARCH_FIELDS;
}
