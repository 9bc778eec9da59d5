import { Injectable, inject } from '@angular/core';

import { SystemBrowserFileOpen } from '../../shared/system-browser-file-open/system-browser-file-open.service';
import { isWebAddress } from '../meeting-values';

/** Comment and resource files open in the phone's browser, and only as web addresses. */
@Injectable({ providedIn: 'root' })
export class MeetingFileOpen {
  private readonly files = inject(SystemBrowserFileOpen);

  open(address: string | null | undefined): void {
    if (!isWebAddress(address)) {
      console.warn('[MEETINGS] refused a file address that is not a web address');
      return;
    }
    void this.files.open(address);
  }
}
