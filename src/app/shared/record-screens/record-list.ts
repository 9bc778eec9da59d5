import { Directive, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { ScreenScope, screenScope } from '../../core/screen-scope';
import { RecordScreens } from './record-screens.service';

export interface RecordListRead {
  /** GET path under the API address, read without query. */
  path: string;
  /** Reply key of the array. */
  key: string;
  failureText: string;
  /** Console tag under which each received array is written, for lists that log what they get. */
  logTag?: string;
}

/**
 * One list read whole: loading until a read succeeds, then the reply's array in reply order. A refused
 * or failed read keeps the spinner; nothing is retried on its own.
 */
export class RecordList<T> {
  isLoading = true;
  records: T[] = [];

  constructor(
    private readonly screens: RecordScreens,
    private readonly api: ApiService,
    private readonly scope: ScreenScope,
    private readonly read: RecordListRead,
  ) {}

  async load(): Promise<void> {
    this.isLoading = true;
    const reply = await this.screens.call(this.scope, () => this.api.get<ApiReply>(this.read.path), {
      failureText: this.read.failureText,
    });
    if (!reply) return;
    const list = reply[this.read.key];
    // The last reply to arrive wins when a refresh overlaps a read.
    this.records = Array.isArray(list) ? (list as T[]) : [];
    if (this.read.logTag) console.log(this.read.logTag, this.records);
    this.isLoading = false;
  }
}

/** A list for a screen; call in a field initializer so that it belongs to the screen's scope. */
export function recordList<T>(scope: ScreenScope, read: RecordListRead): RecordList<T> {
  return new RecordList<T>(inject(RecordScreens), inject(ApiService), scope, read);
}

export interface RecordListSetup extends RecordListRead {
  refreshTopic: string;
  handOverKey: string;
  showAddress: string;
  createAddress: string;
}

/**
 * A list of the user's own records: subscribed to its refresh topic from the moment it is built, read
 * once when initialised and again on each publication; a tap hands the record to the detail screen.
 */
@Directive()
export abstract class RecordListScreen<T> implements OnInit {
  protected readonly scope = screenScope();
  protected readonly screens = inject(RecordScreens);
  readonly list: RecordList<T>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: RecordListSetup) {
    this.list = recordList<T>(this.scope, setup);
    this.screens.onRefresh(this.scope, setup.refreshTopic, () => void this.list.load());
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  ngOnInit(): void {
    void this.list.load();
  }

  protected showRecord(record: T): void {
    this.screens.handOver(this.setup.handOverKey, record, this.setup.showAddress);
  }

  protected openCreate(): void {
    this.screens.open(this.setup.createAddress);
  }
}
