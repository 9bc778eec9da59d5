import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { VirtualListComponent } from './virtual-list.component';
import { VirtualRowDirective } from './virtual-row.directive';

/** The list area of the list screens (`app-virtual-list` with its `*appVirtualRow`); see the component. */
@NgModule({
  imports: [NgTemplateOutlet],
  declarations: [VirtualListComponent, VirtualRowDirective],
  exports: [VirtualListComponent, VirtualRowDirective],
})
export class VirtualListModule {}
