import { Injectable, inject } from '@angular/core';

import { DialogsService } from '../../core/dialogs.service';
import { OutsideOpener } from '../../core/platform/outside-opener.service';

/** A record's stored file: the plain field says whether there is one, the signed address is what opens. */
export interface FileOfRecord {
  file?: string | null;
  signed_file?: string | null;
}

/**
 * Opens a file address in the phone's browser or file viewer. Given a record, it first tests that the
 * record has a file, and otherwise shows the screen's own message under "Error". The address is read as every
 * outside address is (`OutsideOpener`): one that is not absolute, or names the app itself, opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowserFileOpen {
  private readonly opener = inject(OutsideOpener);
  private readonly dialogs = inject(DialogsService);

  async openFileOf(record: FileOfRecord, missingText: string): Promise<void> {
    if (record.file === undefined || record.file === null || record.file === '') {
      await this.dialogs.error(missingText);
      return;
    }
    await this.open(record.signed_file);
  }

  async open(address: string | null | undefined): Promise<void> {
    await this.opener.open(address, '_system');
  }
}
