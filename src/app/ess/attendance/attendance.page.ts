/*
 * Shows today's attendance and sends check-ins and check-outs with the device's position. A status
 * read sets the offered action, today's record and the position time-out together. A tap goes
 * through the shared write guard into PositionCheckIn, which calls back here to post the form and,
 * on success, to show the server's message and read the status again. The history request stands
 * apart and touches none of this state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ApiReply } from '../../core/api-reply';
import { AttendanceRecord, StatusReply } from './attendance.model';
import { ApiService } from '../../core/api.service';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { isRecord } from '../../core/reply-lists';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { Language, SessionStore } from '../../core/session-store.service';
import { HistoryDates } from '../../shared/date-filtered-history/date-filtered-history.component';
import { PositionCheckIn } from '../../shared/position-check-in/position-check-in.service';
import { DEFAULT_POSITION_TIMEOUT, positionTimeout } from '../../shared/position-check-in/position-fields';

type Action = 'checkin' | 'checkout';

/**
 * Holds all that differs between the two actions. The overlay is shown as written, while the keys
 * are looked up in the current language at each tap.
 */
const ACTIONS: Record<Action, { path: string; overlay: string; confirmKey: string; noPositionKey: string }> = {
  checkin: {
    path: '/ess/attendance/check-in',
    overlay: 'Checking In...',
    confirmKey: 'ess.attendance.confirm_action_checkin_message',
    noPositionKey: 'ess.attendance.cannot_get_location_message_checkin',
  },
  checkout: {
    path: '/ess/attendance/check-out',
    overlay: 'Checking Out...',
    confirmKey: 'ess.attendance.confirm_action_checkout_message',
    noPositionKey: 'ess.attendance.cannot_get_location_message_checkout',
  },
};

@Component({
  selector: 'app-attendance',
  standalone: false,
  templateUrl: './attendance.page.html',
})
export class AttendancePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly checkIn = inject(PositionCheckIn);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  // Check-in and check-out share one guard: one of them at a time, from the question to the outcome alert.
  private readonly writes = new WriteGuard();

  /**
   * Empty until the stored language arrives; a form sent before then says 'en'.
   */
  language: Language | '' = '';
  /**
   * Cleared by the first successful status read and never set again, so a re-read keeps the
   * current view. If the first read fails, it stays true.
   */
  loadingCheckInStatus = true;
  attendanceHistoryStatus = '';
  todayAttendance: AttendanceRecord | null = null;
  geolocationOptions = { timeout: DEFAULT_POSITION_TIMEOUT, enableHighAccuracy: false };

  ngOnInit(): void {
    // Neither call waits for the other, so the status can arrive before the language.
    void this.scope.wait(this.session.getLanguage()).then((language) => (this.language = language));
    void this.getAttendanceStatus();
  }

  /** The flag's tap: it has announced the choice; later check-ins and check-outs send it. */
  changeLanguage(language: Language): void {
    this.language = language;
  }

  async getAttendanceStatus(): Promise<void> {
    const reply = await this.calls.get<StatusReply>('/ess/attendance/check-status', {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[ATTENDANCE] status read failed',
    });
    // Without a usable reply the earlier status, record and time-out stay as they were.
    if (!reply) return;
    // A status that is not a string becomes '', which matches none of the known statuses.
    this.attendanceHistoryStatus = typeof reply.status === 'string' ? reply.status : '';
    this.loadingCheckInStatus = false;
    this.todayAttendance = isRecord(reply.todays_check_in) ? reply.todays_check_in : null;
    // The next check-in or check-out uses this time-out, so each status reply can change it.
    this.geolocationOptions = { timeout: positionTimeout(reply.timeout), enableHighAccuracy: false };
  }

  doCheckIn(): Promise<void> {
    return this.writes.run(() => this.run('checkin'));
  }

  doCheckOut(): Promise<void> {
    return this.writes.run(() => this.run('checkout'));
  }

  /**
   * Resolves the texts and the time-out at the tap, then leaves the sequence to PositionCheckIn.
   */
  private run(action: Action): Promise<void> {
    const { path, overlay, confirmKey, noPositionKey } = ACTIONS[action];
    const t = (key: string) => this.translate.instant(key) as string;
    const yesNo = { no: t('ess.attendance.confirm_no'), yes: t('ess.attendance.confirm_yes') };
    return this.checkIn.run({
      overlay,
      confirm: { header: t('ess.attendance.confirm_action'), message: t(confirmKey), ...yesNo },
      noPosition: { header: t('ess.attendance.cannot_get_location'), message: t(noPositionKey), ...yesNo },
      radius: {
        header: t('ess.attendance.location_not_with_in_radius'),
        no: t('ess.attendance.confirm_no_2'),
        yes: t('ess.attendance.confirm_yes_2'),
      },
      timeout: this.geolocationOptions.timeout,
      // Runs later than the tap, so it takes the language as it is when the form is sent.
      send: (position) => this.api.postForm(path, [...position, ['language', this.language || 'en']]),
      success: async (reply) => {
        await this.dialogs.alert(t('ess.attendance.confirm_success'), String(reply.message ?? ''), [
          t('ess.attendance.confirm_ok'),
        ]);
        // Starts only once the alert is done, and is not awaited, so the action ends without
        // waiting for the read.
        void this.getAttendanceStatus();
      },
      scope: this.scope,
    });
  }

  /** The history request of the filter below. */
  readonly loadHistory = (dates: HistoryDates): Promise<ApiReply> =>
    this.api.post('/ess/attendance/history', { start_date: dates.start, end_date: dates.end });
}
