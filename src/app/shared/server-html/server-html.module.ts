/*
 * Declares the server HTML directive and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { ServerHtmlDirective } from './server-html.directive';

@NgModule({
  declarations: [ServerHtmlDirective],
  exports: [ServerHtmlDirective],
})
export class ServerHtmlModule {}
