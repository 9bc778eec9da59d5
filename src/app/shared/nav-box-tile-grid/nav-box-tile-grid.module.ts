import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { TranslatePipe } from '@ngx-translate/core';

import { NavBoxTileGridComponent } from './nav-box-tile-grid.component';

// Kept to what the grid uses: the More sheet loads with the app's first screen.
@NgModule({
  imports: [IonBadge, TranslatePipe],
  declarations: [NavBoxTileGridComponent],
  exports: [NavBoxTileGridComponent],
})
export class NavBoxTileGridModule {}
