import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, ChangePasswordPageRoutingModule],
})
export class ChangePasswordPageModule {}
