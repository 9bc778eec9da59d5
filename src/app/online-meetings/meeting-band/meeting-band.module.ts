import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MeetingBandComponent } from './meeting-band.component';

@NgModule({
  imports: [TranslatePipe],
  declarations: [MeetingBandComponent],
  exports: [MeetingBandComponent],
})
export class MeetingBandModule {}
