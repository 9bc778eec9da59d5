/*
 * Declares the login screen and its route. The page is not standalone, so whatever its template
 * uses has to be imported here: the Ionic field, label and button, the translation pipe, the
 * header, the language flag and Angular's template-driven forms.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../shared/language-flag/language-flag.module';
import { UiHeaderModule } from '../shared/ui/header.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    UiHeaderModule,
    FormsModule,
    IonInput,
    IonLabel,
    IonButton,
    TranslatePipe,
    LanguageFlagModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
