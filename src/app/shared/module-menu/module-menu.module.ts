/*
 * Bundles the menu page with the header, list, icon, badge, spinner, translation and language flag
 * pieces it imports. Host pages import this module and supply only the configuration.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../language-flag/language-flag.module';
import { UiHeaderBackModule } from '../ui/header-back.module';
import { UiListModule } from '../ui/list.module';
import { ModuleMenuComponent } from './module-menu.component';

/**
 * The menu is declared here because it is not standalone.
 */
@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonIcon, IonBadge, IonSpinner, TranslatePipe, LanguageFlagModule],
  declarations: [ModuleMenuComponent],
  exports: [ModuleMenuComponent],
})
export class ModuleMenuModule {}
