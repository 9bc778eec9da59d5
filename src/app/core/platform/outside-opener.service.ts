import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The schemes of the addresses that may leave the app. */
export const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses leave the app; anything else (javascript:, file:, data:) is refused. */
export function isOpenableAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return ALLOWED_SCHEMES.has(new URL(address, window.location.href).protocol);
  } catch {
    return false;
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
    if (!isOpenableAddress(address)) {
      console.warn('[OPENER] refused an address that is not http, https, mailto or tel');
      return false;
    }
    const url = new URL(address as string, window.location.href);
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
    if (!isOpenableAddress(address)) {
      console.warn('[OPENER] refused an address that is not http, https, mailto or tel');
      return false;
    }
    const url = new URL(address as string, window.location.href);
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
