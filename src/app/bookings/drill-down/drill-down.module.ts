/*
 * Bundles the toolbar with search bar and the filtered list, and exports them with the band and UI
 * modules, so a drill-down screen needs this one import. The virtual list, search bar and spinner
 * are used inside the parts and are not passed on.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { BookingsBandModule } from './bookings-band.module';
import { DrillDownHeaderComponent } from './drill-down-header.component';
import { DrillDownListComponent } from './drill-down-list.component';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

/**
 * One list for declaring and exporting, so a part added here is available to the screens as well.
 */
const PARTS = [DrillDownHeaderComponent, DrillDownListComponent];

/** The parts of the bookings drill-down screens: band, toolbar with search bar, filtered list. */
@NgModule({
  imports: [
    VirtualListModule,
    BookingsBandModule,
    UiHeaderBackModule,
    UiListModule,
    IonSearchbar,
    IonSpinner,
    TranslatePipe,
  ],
  declarations: PARTS,
  exports: [...PARTS, BookingsBandModule, UiHeaderBackModule, UiListModule],
})
export class DrillDownModule {}
