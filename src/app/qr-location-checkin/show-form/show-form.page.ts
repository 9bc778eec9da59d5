/*
 * Takes a typed location code and an optional colleague, has the server test the code, and
 * publishes both as a SCANNED_QR_CODE record. The colleague arrives through the USER_SELECTED
 * event, not as a result of chooseUser(), so listening starts with the screen. No position is sent
 * from here; the check-in itself is left to the listener of the record.
 */
import { Component, OnInit, inject } from '@angular/core';

import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { PickerByEvent } from '../../shared/picker-by-event/picker-by-event.service';
import {
  CHECK_LOCATION_PATH,
  CheckinColleague,
  SCANNED_QR_CODE,
  ScannedCode,
  USER_SELECTED,
} from '../qr-location-checkin.model';

@Component({
  selector: 'app-show-form',
  standalone: false,
  templateUrl: './show-form.page.html',
})
export class ShowFormPage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly picker = inject(PickerByEvent);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  locationCode = '';
  selectedUser: CheckinColleague | null = null;
  userSelected = false;

  ngOnInit(): void {
    // Picking again simply replaces the earlier colleague.
    this.picker.listen(this.scope, USER_SELECTED, (user) => {
      this.selectedUser = user;
      this.userSelected = true;
    });
  }

  chooseUser(): void {
    this.picker.openPicker('/qr-location-checkin/show-form/choose-user');
  }

  /** The server tests the code first; the check-in screen beneath then checks in with the position. */
  submit(): Promise<void> {
    return this.writes.run(() => this.testCode());
  }

  private async testCode(): Promise<void> {
    // A null code counts as empty. Blanks are not trimmed, so ' ' goes to the server.
    const code = this.locationCode ?? '';
    if (code === '') {
      await this.dialogs.alert('Warning', 'Sorry, please insert the location code.', ['Ok']);
      return;
    }
    const reply = await this.calls.postForm(CHECK_LOCATION_PATH, [['qrcode', code]], {
      check: 'plain',
      overlay: 'Checking location...',
      failureText: FAILURE_TRY_LATER,
      log: '[QR CHECKIN] location check failed',
    });
    // Without an accepted reply the form stays open with its code and colleague, ready for another
    // try.
    if (!reply) return;
    const record: ScannedCode = { scanned_code: code };
    // The user key is left out, not set to null, when nobody was chosen; the check-in screen reads
    // a missing user as null.
    if (this.userSelected && this.selectedUser) record.user = this.selectedUser;
    await this.picker.pick(this.scope, SCANNED_QR_CODE, record);
  }
}
