import { Component, Input, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { Badge } from '../trip-rules';

/** One labelled value of a trip view. */
@Component({
  selector: 'app-trip-field',
  standalone: false,
  template: `
    <ion-item>
      <ion-label>{{ label }}</ion-label>
      <ion-note slot="end" class="ion-text-wrap">{{ value }}</ion-note>
    </ion-item>
  `,
  styles: `
    ion-note {
      color: var(--ion-text-color, #000);
      max-width: 60%;
      font-size: 0.95rem;
      text-align: right;
    }
  `,
})
export class TripFieldComponent {
  @Input({ required: true }) label!: string;
  @Input() value: unknown = '';
}

/** The status row of a trip view, with the badge the view chose. */
@Component({
  selector: 'app-trip-status',
  standalone: false,
  template: `
    <ion-item>
      <ion-label>Status</ion-label>
      <ion-badge slot="end" class="trip-status" [color]="badge.danger ? 'danger' : undefined">{{
        badge.text
      }}</ion-badge>
    </ion-item>
  `,
})
export class TripStatusComponent {
  @Input({ required: true }) badge!: Badge;
}

const PARTS = [TripFieldComponent, TripStatusComponent];

/** What the two trip views show alike, with the Ionic parts their templates use. */
@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonBadge, IonNote, IonSpinner],
  declarations: PARTS,
  exports: [...PARTS, UiHeaderBackModule, UiListModule, IonBadge, IonSpinner],
})
export class TripViewPartsModule {}
