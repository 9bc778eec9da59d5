import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { AttendancePageRoutingModule } from './attendance-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, AttendancePageRoutingModule],
})
export class AttendancePageModule {}
