/*
 * Lists the audits of one store and leads on to starting the picked one. The store arrives through
 * the STORE_DETAIL hand-over, and its id builds the path of the list request. A pick then hands on
 * the store and the audit before navigating.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { loadPickList, storeAuditsPath } from '../pick-list/pick-list-load';
import { AUDIT, PickRecord, STORE, STORE_DETAIL, withId } from '../store-audits.model';

@Component({
  selector: 'app-view-store-audit',
  standalone: false,
  templateUrl: './view-store-audit.page.html',
})
export class ViewStoreAuditPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  readonly store = withId(this.navParams.read(STORE_DETAIL));
  isLoading = true;
  records: PickRecord[] = [];

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // Opened by its address alone there is no store to ask for.
    if (!this.store) return;
    this.isLoading = true;
    const records = await loadPickList(this.calls, storeAuditsPath(this.store.id), 'audits');
    // A load that yields no list leaves the spinner on; an empty array passes this test and ends
    // it.
    if (!records) return;
    this.records = records;
    this.isLoading = false;
  }

  protected pick(record: PickRecord): void {
    if (!this.store) return;
    // The store travels on under STORE, not under the STORE_DETAIL key it came in with.
    this.navParams.hand(STORE.with(this.store), AUDIT.with(record));
    void this.nav.navigateForward('/store-audits/start-audit');
  }
}
