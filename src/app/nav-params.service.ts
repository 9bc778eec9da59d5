import { Injectable } from '@angular/core';

export type NavParams = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The one record a screen hands to the next; replaced whole, never cleared or copied. */
@Injectable({ providedIn: 'root' })
export class NavParamsService {
  private navParams: NavParams = {};

  setNavParams(record: NavParams): void {
    this.navParams = record;
  }

  getNavParams(): NavParams {
    return this.navParams;
  }
}
