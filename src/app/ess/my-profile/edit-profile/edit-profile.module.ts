import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { EditProfilePageRoutingModule } from './edit-profile-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, EditProfilePageRoutingModule],
})
export class EditProfilePageModule {}
