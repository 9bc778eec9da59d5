import { Directive, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { ScreenScope, screenScope } from '../../core/screen-scope';
import { slideStarted } from '../../core/view-entered';
import { RecordScreens, replyArray } from './record-screens.service';
import { HandOver, Topic } from '../../core/hand-over';

export interface RecordListRead {
  /** GET path under the API address, read without query. */
  path: string;
  /** Reply key of the array. */
  key: string;
  failureText: string;
  /** Console tag under which each received array is written, for lists that log what they get. */
  logTag?: string;
  /** The spinner ends on any answer, so a refused or failed read shows the list as it was. */
  spinnerEndsOnAnswer?: boolean;
}

/**
 * One list read whole: loading until a read succeeds, then the reply's array in reply order. A refused
 * or failed read keeps the spinner (unless `spinnerEndsOnAnswer`); nothing is retried on its own.
 */
export class RecordList<T> {
  isLoading = true;
  records: T[] = [];

  constructor(
    private readonly screens: RecordScreens,
    private readonly api: ApiService,
    private readonly scope: ScreenScope,
    private readonly read: RecordListRead,
    /** Resolves once the screen's push slide is under way; a reply is drawn no earlier. */
    private readonly slide: () => Promise<void> = () => Promise.resolve(),
  ) {}

  async load(): Promise<void> {
    this.isLoading = true;
    const reply = await this.screens.call(this.scope, () => this.api.get<ApiReply>(this.read.path), {
      failureText: this.read.failureText,
      settled: this.read.spinnerEndsOnAnswer ? () => this.slide().then(() => (this.isLoading = false)) : undefined,
    });
    if (!reply) return;
    // Drawn in the slide's first frame, the records would hold the whole slide back.
    await this.slide();
    // The last reply to arrive wins when a refresh overlaps a read.
    this.records = replyArray<T>(reply, this.read.key);
    if (this.read.logTag) console.log(this.read.logTag, this.records);
    this.isLoading = false;
  }
}

/** A list for a screen; call in a field initializer so that it belongs to the screen's scope. */
export function recordList<T>(scope: ScreenScope, read: RecordListRead): RecordList<T> {
  return new RecordList<T>(inject(RecordScreens), inject(ApiService), scope, read, slideStarted());
}

/** Where a list leads: its refresh topic, the hand-over to its detail and its form. */
export interface RecordListLinks {
  refreshTopic: Topic<void>;
  handOverKey: HandOver<unknown>;
  showAddress: string;
  createAddress: string;
}

export interface RecordListSetup extends RecordListRead, RecordListLinks {}

/**
 * A screen of the user's own records in one or more lists: subscribed to its refresh topic from the moment
 * it is built, each list read once when initialised and again on each publication, every read on its own;
 * a tap hands the record to the detail screen.
 */
@Directive()
export abstract class RecordListsScreen implements OnInit {
  protected readonly scope = screenScope();
  protected readonly screens = inject(RecordScreens);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly links: RecordListLinks) {
    this.screens.onRefresh(this.scope, links.refreshTopic, () => this.readAll());
  }

  /** The screen's lists, in the order they are read. */
  protected abstract lists(): ReadonlyArray<RecordList<unknown>>;

  ngOnInit(): void {
    this.readAll();
  }

  protected showRecord(record: unknown): void {
    this.screens.handOver(this.links.handOverKey, record, this.links.showAddress);
  }

  protected openCreate(): void {
    this.screens.open(this.links.createAddress);
  }

  /** All reads start together; none waits for another. */
  private readAll(): void {
    for (const list of this.lists()) void list.load();
  }
}

/** The one-list form of `RecordListsScreen`. */
@Directive()
export abstract class RecordListScreen<T> extends RecordListsScreen {
  readonly list: RecordList<T>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(setup: RecordListSetup) {
    super(setup);
    this.list = recordList<T>(this.scope, setup);
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  protected lists(): ReadonlyArray<RecordList<unknown>> {
    return [this.list];
  }
}
