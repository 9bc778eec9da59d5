import { Component } from '@angular/core';

import { RecordList, RecordListsScreen, recordList } from '../../../shared/record-screens/record-list';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { LEAVE, LeaveHistoryRecord, LeaveTypeBalance } from '../leave-management.model';
import { leaveBadgeColor } from '../leave-values';

const NO_HISTORIES: readonly LeaveHistoryRecord[] = [];

export type LeavePage = 'balance' | 'history';

/** Balances and history, each read on its own; the add button belongs to the Balance segment. */
@Component({
  selector: 'app-leave-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage extends RecordListsScreen {
  protected readonly badgeColor = leaveBadgeColor;
  /** A history row: number, dates and status badge. */
  /** In px at the default text size, growing with it; with room for a date line that wraps at a large size. */
  protected readonly historyRowHeight = 100;

  activePage: LeavePage = 'balance';
  private readonly balances = recordList<LeaveTypeBalance>(this.scope, {
    path: LEAVE.typesPath,
    key: 'leave_types',
    failureText: LEAVE.failureText,
  });
  private readonly histories = recordList<LeaveHistoryRecord>(this.scope, {
    path: LEAVE.historiesPath,
    key: 'leave_histories',
    failureText: LEAVE.failureText,
  });
  protected readonly byId = byId;

  constructor() {
    super({
      refreshTopic: LEAVE.refreshTopic,
      handOverKey: LEAVE.handOverKey,
      showAddress: '/ess/leave-management/view-history',
      createAddress: '/ess/leave-management/create',
    });
  }

  get isLoadingBalances(): boolean {
    return this.balances.isLoading;
  }

  get isLoadingHistories(): boolean {
    return this.histories.isLoading;
  }

  get leaveTypes(): LeaveTypeBalance[] {
    return this.balances.records;
  }

  get leaveHistories(): LeaveHistoryRecord[] {
    return this.histories.records;
  }

  /** The rows the history shows: none while it is read. */
  get historyRows(): readonly LeaveHistoryRecord[] {
    return this.histories.isLoading ? NO_HISTORIES : this.histories.records;
  }

  getBalances(): Promise<void> {
    return this.balances.load();
  }

  getHistories(): Promise<void> {
    return this.histories.load();
  }

  segmentChanged(value: unknown): void {
    if (value === 'balance' || value === 'history') this.activePage = value;
  }

  createLeaveBalance(): void {
    this.openCreate();
  }

  viewLeaveHistory(history: LeaveHistoryRecord): void {
    this.showRecord(history);
  }

  protected lists(): ReadonlyArray<RecordList<unknown>> {
    return [this.balances, this.histories];
  }
}
