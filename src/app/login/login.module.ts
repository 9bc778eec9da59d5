import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { LoginPageRoutingModule } from './login-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, LoginPageRoutingModule],
})
export class LoginPageModule {}
