import { Injectable, inject } from '@angular/core';

import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { isWebAddress } from '../meeting-values';

/** Comment and resource files open in the phone's browser, and only as web addresses. */
@Injectable({ providedIn: 'root' })
export class MeetingFileOpen {
  private readonly opener = inject(OutsideOpener);

  open(address: string | null | undefined): void {
    if (!isWebAddress(address)) {
      console.warn('[MEETINGS] refused a file address that is not a web address');
      return;
    }
    void this.opener.open(address, '_system');
  }
}
