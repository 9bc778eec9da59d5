/*
 * Lists cafeteria locations for a keyword and hands the tapped one back through the picker topic.
 * A first search with an empty keyword runs on init; later ones run through `search`, while typing
 * only stores the text. `searchRun` numbers the requests, so the flags and the list follow the
 * latest one.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { PickerByEvent } from '../../../shared/picker-by-event/picker-by-event.service';
import { CafeteriaLocation, LOCATION_SELECTED, LocationsReply } from '../../booking-cafeteria.model';

@Component({
  selector: 'app-booking-cafeteria-select-location',
  standalone: false,
  templateUrl: './select-location.page.html',
  styles: `
    .none {
      text-align: center;
      font-weight: bold;
      font-style: italic;
    }
    .search {
      margin: 0 16px;
    }
  `,
})
export class SelectLocationPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly picker = inject(PickerByEvent);

  keyword = '';
  locations: CafeteriaLocation[] = [];
  isLoading = false;
  noLocationFound = false;
  hasClickSearch = false;
  /** Counts searches, so that an older answer never replaces a newer one. */
  private searchRun = 0;

  ngOnInit(): void {
    void this.getLocations();
  }

  keywordChange(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
    // Only the search bar's own event carries the text; the inner input's bubbling events do not.
    if (!detail || !('value' in detail)) return;
    // Null or undefined becomes '', so that `toLowerCase` in `getLocations` has a string to work
    // on.
    this.keyword = detail.value ?? '';
    // The text may no longer match the finished search, so its done mark is dropped until the next
    // search settles.
    this.hasClickSearch = false;
  }

  search(): Promise<void> {
    return this.getLocations();
  }

  async getLocations(): Promise<void> {
    const run = ++this.searchRun;
    this.hasClickSearch = false;
    this.noLocationFound = false;
    this.isLoading = true;
    const reply = await this.calls.get<LocationsReply>('/cafeteria-booking/locations/get', {
      query: { keyword: this.keyword.toLowerCase() },
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      settled: () => {
        // If run 2 starts while run 1 is open, run 1 settles with 1 !== 2 and leaves the flags to
        // run 2.
        if (run !== this.searchRun) return;
        this.hasClickSearch = true;
        this.isLoading = false;
      },
    });
    // A failed search keeps the previous locations and leaves `noLocationFound` false, so a
    // failure does not count as an empty result.
    if (!reply || run !== this.searchRun) return;
    this.locations = Array.isArray(reply.locations) ? reply.locations : [];
    this.noLocationFound = this.locations.length === 0;
  }

  selectLocation(location: CafeteriaLocation): void {
    void this.picker.pick(this.scope, LOCATION_SELECTED, location);
  }
}
