/*
 * Declares InviteUsersPage with the header, list, button and employee picker its template may use,
 * and exposes the page class as a static, so the booking form can import this module alone and
 * still get the component to open.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { EmployeeSearchPickerModule } from '../../../../../../shared/employee-search-picker/employee-search-picker.module';
import { UiHeaderModule } from '../../../../../../shared/ui/header.module';
import { UiListModule } from '../../../../../../shared/ui/list.module';
import { InviteUsersPageRoutingModule } from './invite-users-routing.module';
import { InviteUsersPage } from './invite-users.page';

@NgModule({
  imports: [UiHeaderModule, UiListModule, IonButton, EmployeeSearchPickerModule, InviteUsersPageRoutingModule],
  declarations: [InviteUsersPage],
})
export class InviteUsersPageModule {
  /** The sheet the booking form opens. */
  static readonly page = InviteUsersPage;
}
