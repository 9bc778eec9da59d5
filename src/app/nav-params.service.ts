import { Injectable } from '@angular/core';

import { HandOver, HandOverEntry } from './core/hand-over';

/** The hand-over record as it travels; a push notification may bring any record. */
export type NavParams = Readonly<Record<string, unknown>>;

/** The one record a screen hands to the next; replaced whole, never cleared or copied. */
@Injectable({ providedIn: 'root' })
export class NavParamsService {
  private navParams: NavParams = {};
  private entries: readonly HandOverEntry[] | null = [];

  /** Replaces the record with these entries: `hand(FORUM.with(forum))`. */
  hand(...entries: HandOverEntry[]): void {
    const record: Record<string, unknown> = {};
    for (const { key, value } of entries) record[key] = value;
    this.navParams = record;
    this.entries = entries;
  }

  /**
   * The value handed under this key, as the sender declared it. It may come from a push notification, so a
   * screen that reads fields of it still checks that it is a record.
   */
  read<T>(handOver: HandOver<T>): T | undefined {
    return this.navParams[handOver.key] as T | undefined;
  }

  /** Replaces the record with one whose shape nobody declared (a push notification's `nav_params`). */
  setNavParams(record: NavParams): void {
    this.navParams = record;
    this.entries = null;
  }

  /** The entries of the record as handed, with what a restart may keep of each; null for an undeclared record. */
  handed(): readonly HandOverEntry[] | null {
    return this.entries;
  }

  getNavParams(): NavParams {
    return this.navParams;
  }
}
