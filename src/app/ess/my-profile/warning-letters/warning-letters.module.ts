/*
 * Bundles the warning letters page with its route and the stub frame that its template wraps
 * around the entry.
 */
import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { WarningLettersPageRoutingModule } from './warning-letters-routing.module';
import { WarningLettersPage } from './warning-letters.page';

@NgModule({
  imports: [ProfileStubModule, WarningLettersPageRoutingModule],
  declarations: [WarningLettersPage],
})
export class WarningLettersPageModule {}
