import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { UiModule } from '../../shared/ui/ui.module';
import { DocumentsPageRoutingModule } from './documents-routing.module';
import { DocumentsPage } from './documents.page';

@NgModule({
  imports: [UiModule, PlaceholderPageModule, DocumentsPageRoutingModule],
  declarations: [DocumentsPage],
})
export class DocumentsPageModule {}
