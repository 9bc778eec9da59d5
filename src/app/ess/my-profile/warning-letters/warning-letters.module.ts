import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { WarningLettersPageRoutingModule } from './warning-letters-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, WarningLettersPageRoutingModule],
})
export class WarningLettersPageModule {}
