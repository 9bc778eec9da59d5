import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../../shared/language-flag/language-flag.module';
import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiModule } from '../../shared/ui/ui.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [UiModule, LanguageFlagModule, NavBoxTileGridModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
