/*
 * Checks the user in at a location by QR code and loads the dated check-in history. A code comes
 * from the native scan started here or as a SCANNED_QR_CODE record, which the web scanner and the
 * typed-code form publish; both ways meet in scan(), which gives PositionCheckIn the request to
 * send and the callbacks around it. isScanningLocation is the state they share: published records
 * are dropped while it is true.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locationOutline, scanOutline } from 'ionicons/icons';

import { ApiReply } from '../core/api-reply';
import { ApiService, FormFields } from '../core/api.service';
import { DialogsService } from '../core/dialogs.service';
import { QrScanner } from '../core/platform/qr-scanner';
import { FAILURE_TRY_LATER } from '../core/reply-checks.service';
import { screenScope } from '../core/screen-scope';
import { WriteGuard } from '../core/write-guard';
import { EventService } from '../event.service';
import { HistoryDates } from '../shared/date-filtered-history/date-filtered-history.component';
import { PickerByEvent } from '../shared/picker-by-event/picker-by-event.service';
import { PositionCheckIn } from '../shared/position-check-in/position-check-in.service';
import { DEFAULT_POSITION_TIMEOUT } from '../shared/position-check-in/position-fields';
import {
  CHECKIN_PATH,
  CheckinColleague,
  CheckinReply,
  HISTORY_PATH,
  HistoryRequest,
  SCANNED_QR_CODE,
  ScannedCode,
} from './qr-location-checkin.model';

/** Codes arriving this soon after a check-in's call has ended are still dropped. */
const AFTER_CHECKIN_MS = 200;

@Component({
  selector: 'app-qr-location-checkin',
  standalone: false,
  templateUrl: './qr-location-checkin.page.html',
})
export class QrLocationCheckinPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly picker = inject(PickerByEvent);
  private readonly scanner = inject(QrScanner);
  private readonly checkIn = inject(PositionCheckIn);
  private readonly scope = screenScope();
  private readonly writes = new WriteGuard();

  /**
   * Raised when a code is taken up; lowered for an unusable code, or by the timer that settled
   * starts.
   */
  isScanningLocation = false;
  readonly geolocationOptions = { timeout: DEFAULT_POSITION_TIMEOUT, enableHighAccuracy: false };

  constructor() {
    addIcons({ scanOutline, locationOutline });
  }

  ngOnInit(): void {
    this.picker.listen(this.scope, SCANNED_QR_CODE, (record) => this.codeArrived(record));
    // Once this screen is gone a code from above has nobody to check in with.
    this.scope.onClose(() => this.events.destroy(SCANNED_QR_CODE));
  }

  scanQr(): Promise<void> {
    // The guarded work covers the native scan and the check-in after it, but ends at once when the
    // web scanner is opened instead.
    return this.writes.run(() => this.scanAndCheckIn());
  }

  private async scanAndCheckIn(): Promise<void> {
    // Without a native scanner the web page takes over. Its code comes back through the listener
    // set in ngOnInit(), not as a result here.
    if (!this.scanner.native) {
      void this.nav.navigateForward('/qr-location-checkin/web-barcode-scanner');
      return;
    }
    let result;
    try {
      result = await this.scope.wait(this.scanner.scanNative());
    } catch {
      // A failed scan ends quietly, and nothing has to be undone because the flag has not been
      // raised yet.
      return;
    }
    // A scan the user closed has no code to check in with: it starts nothing.
    if (result.cancelled) return;
    await this.scan(result.text, null);
  }

  openForm(): void {
    void this.nav.navigateForward('/qr-location-checkin/show-form');
  }

  private codeArrived(record: ScannedCode): void {
    // The flag goes up before scan() starts, so a second record published right behind the first
    // is dropped.
    if (this.isScanningLocation) return;
    this.isScanningLocation = true;
    void this.scan(record?.scanned_code, record?.user ?? null);
  }

  private async scan(code: unknown, colleague: CheckinColleague | null): Promise<void> {
    // Only a missing, non-text or empty code is refused; blanks pass. The flag goes down before
    // the alert, so a new code is taken even while the dialog is open.
    if (typeof code !== 'string' || code === '') {
      this.isScanningLocation = false;
      await this.dialogs.alert('Error', 'Please insert the qrcode to scan', ['Ok']);
      return;
    }
    // The native path gets here without codeArrived(), so the flag has to be raised here as well.
    this.isScanningLocation = true;
    await this.checkIn.run({
      overlay: 'Scanning...',
      confirm: null,
      noPosition: null,
      radius: null,
      timeout: this.geolocationOptions.timeout,
      failureText: FAILURE_TRY_LATER,
      overlayLinger: AFTER_CHECKIN_MS,
      // The flag stays up 200 ms longer: a record arriving 150 ms after this call is dropped, one
      // after 250 ms is taken.
      settled: () => this.scope.setTimeout(() => (this.isScanningLocation = false), AFTER_CHECKIN_MS),
      send: (position) => {
        // A colleague with id 4 adds ['user_id', '4']; without a colleague the field is left out
        // altogether.
        const fields: FormFields = [
          ['qrcode', code],
          ...position,
          ...(colleague ? [['user_id', String(colleague.id)] as const] : []),
        ];
        return this.api.postForm<CheckinReply>(CHECKIN_PATH, fields);
      },
      // A reply lacking a header or message shows empty text instead of "undefined".
      success: (reply) => this.dialogs.alert(String(reply.header ?? ''), String(reply.message ?? ''), ['Ok']),
      scope: this.scope,
    });
  }

  /** The history request of the filter below; the server knows the user from the token. */
  readonly loadHistory = (dates: HistoryDates): Promise<ApiReply> =>
    this.api.post(HISTORY_PATH, { start_date: dates.start, end_date: dates.end } satisfies HistoryRequest);
}
