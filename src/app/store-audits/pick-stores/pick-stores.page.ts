/*
 * Loads the stores that can be audited and hands the picked one to the audit picking page. Opening
 * the page and refreshing it run the same load, which raises `isLoading` first and lowers it only
 * once a list has arrived.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { loadPickList } from '../pick-list/pick-list-load';
import { PickRecord, STORE_DETAIL } from '../store-audits.model';

@Component({
  selector: 'app-pick-stores',
  standalone: false,
  templateUrl: './pick-stores.page.html',
})
export class PickStoresPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());

  isLoading = true;
  records: PickRecord[] = [];

  constructor() {
    addIcons({ refresh });
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    const records = await loadPickList(this.calls, '/store-audits/stores', 'stores');
    // Null means the load failed: the spinner stays and the earlier records are left as they were.
    // An empty list is not null and ends the loading normally.
    if (!records) return;
    this.records = records;
    this.isLoading = false;
  }

  protected refresh(): void {
    void this.load();
  }

  protected pick(record: PickRecord): void {
    // Handed over before navigating, so the next page finds the store when it is created.
    this.navParams.hand(STORE_DETAIL.with(record));
    void this.nav.navigateForward('/store-audits/pick-audits');
  }
}
