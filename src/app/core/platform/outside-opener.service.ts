import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The schemes of the addresses that may leave the app. */
export const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * `address` as the opener reads and opens it: resolved against the page, when it is then a web, mail or phone
 * address; null for anything else (javascript:, file:, data:). What decides on an address reads it through this.
 */
export function outsideUrl(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address, window.location.href);
    return ALLOWED_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens an address in the phone's browser, mail or phone app. `target` is the record's own wish; a web address
 * always gets a window of its own, so nothing outside ever replaces the app (`_self` included).
 */
@Injectable({ providedIn: 'root', useFactory: () => outsideOpenerFactory() })
export abstract class OutsideOpener {
  abstract open(address: string | null | undefined, target?: string): Promise<boolean>;
}

@Injectable()
export class BrowserOutsideOpener extends OutsideOpener {
  async open(address: string | null | undefined): Promise<boolean> {
    const url = outsideUrl(address);
    if (!url) {
      console.warn('[OPENER] refused an address that is not http, https, mailto or tel');
      return false;
    }
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
      window.location.href = url.href;
      return true;
    }
    window.open(url.href, '_blank', 'noopener');
    return true;
  }
}

@Injectable()
export class NativeOutsideOpener extends OutsideOpener {
  async open(address: string | null | undefined): Promise<boolean> {
    const url = outsideUrl(address);
    if (!url) {
      console.warn('[OPENER] refused an address that is not http, https, mailto or tel');
      return false;
    }
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
      window.open(url.href, '_system');
      return true;
    }
    await Browser.open({ url: url.href });
    return true;
  }
}

export function outsideOpenerFactory(): OutsideOpener {
  return Capacitor.isNativePlatform() ? new NativeOutsideOpener() : new BrowserOutsideOpener();
}
