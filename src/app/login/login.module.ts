import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../shared/language-flag/language-flag.module';
import { UiModule } from '../shared/ui/ui.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [UiModule, LanguageFlagModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
