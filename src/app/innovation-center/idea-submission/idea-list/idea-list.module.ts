/*
 * Packages the idea list component with the shared modules it is compiled against and exports it,
 * so that the own and the review list module can each place the same list in their page template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { IdeaListComponent } from './idea-list.component';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiHeaderBackModule, UiListModule, IonButton, RecordScreensModule],
  declarations: [IdeaListComponent],
  exports: [IdeaListComponent],
})
export class IdeaListModule {}
