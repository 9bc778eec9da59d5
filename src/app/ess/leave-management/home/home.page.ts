import { Component, OnInit, inject } from '@angular/core';

import { screenScope } from '../../../core/screen-scope';
import { recordList } from '../../../shared/record-screens/record-list';
import { RecordScreens } from '../../../shared/record-screens/record-screens.service';
import { LEAVE, LeaveHistoryRecord, LeaveTypeBalance, leaveBadgeColor } from '../leave-record';

export type LeavePage = 'balance' | 'history';

/** Balances and history, each read on its own; the add button belongs to the Balance segment. */
@Component({
  selector: 'app-leave-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly scope = screenScope();
  private readonly screens = inject(RecordScreens);
  protected readonly badgeColor = leaveBadgeColor;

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

  constructor() {
    this.screens.onRefresh(this.scope, LEAVE.refreshTopic, () => this.readBoth());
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

  ngOnInit(): void {
    this.readBoth();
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
    this.screens.open('/ess/leave-management/create');
  }

  viewLeaveHistory(history: LeaveHistoryRecord): void {
    this.screens.handOver(LEAVE.handOverKey, history, '/ess/leave-management/view-history');
  }

  /** Both reads start together and end on their own. */
  private readBoth(): void {
    void this.getBalances();
    void this.getHistories();
  }
}
