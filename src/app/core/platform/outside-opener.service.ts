import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { config } from '../../../config';
import { routes } from '../../app-routing.module';

/** The schemes of the addresses that may leave the app. */
export const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Where the app runs: its base address (the page's) and the backend's site (`SITE_URL`; empty: the page's origin). */
export interface AppPlace {
  base: string;
  site: string;
}

function herePlace(): AppPlace {
  return { base: document.baseURI, site: config.SITE_URL };
}

/** A site no address can name: an address that reads otherwise in a page of it is relative to its page. */
const ELSEWHERE = 'elsewhere.invalid';
/** Names of this machine, which all reach the same server. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The server an address reaches, in one spelling: its host without trailing dots (loopback names as one) and its
 * port, with either scheme's default as none, so that the http form of an https site is that site.
 */
function siteOf(url: URL): string {
  const host = url.hostname.replace(/\.+$/, '');
  return `${LOOPBACK.has(host) ? 'localhost' : host}:${url.port}`;
}

/** The first path segments of the app's own screens (its route table), of its start page and of its index file. */
const APP_SEGMENTS = new Set(['index.html', ...routes.map((route) => (route.path ?? '').toLowerCase())]);

/** True when `url` opens a screen of the app under `base`, as the router reads a path. */
function isAppPage(url: URL, base: URL): boolean {
  const root = base.pathname.replace(/[^/]*$/, '');
  if (!url.pathname.startsWith(root)) return false;
  const rest = url.pathname.slice(root.length);
  // A secondary outlet's group, e.g. /(ess//chat).
  if (rest.startsWith('(')) return true;
  try {
    return APP_SEGMENTS.has(decodeURIComponent(rest.split(/[/;(]/)[0]).toLowerCase());
  } catch {
    return true;
  }
}

/**
 * True when a web address names the app itself: its own site in any spelling. Where the backend's site is the app's
 * own (the stand-in serves both), only the app's screens are the app; the rest of the site is the backend's, its
 * files among them.
 */
function namesTheApp(url: URL, place: AppPlace): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const base = new URL(place.base);
  const app = siteOf(base);
  if (siteOf(url) !== app) return false;
  let backend: string | null = null;
  try {
    backend = siteOf(new URL(place.site || '/', base));
  } catch {
    // A site setting that is no address shares nothing with the app.
  }
  return backend !== app || isAppPage(url, base);
}

/**
 * The one reading of an address that is to leave the app: the normalised absolute http, https, mailto or tel
 * address it is, when it names somewhere else than the app; null for anything else. A relative, protocol-relative
 * or scheme-relative address (`/x`, `x`, `//x`, `http:/x`, `\\x\y`) is refused, never resolved against the page.
 */
export function outsideUrl(address: unknown, place: AppPlace = herePlace()): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
    if (new URL(address, `${url.protocol}//${ELSEWHERE}/`).href !== url.href) return null;
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol) && !namesTheApp(url, place) ? url : null;
}

const REFUSED =
  '[OPENER] refused an address that is not an absolute http, https, mailto or tel address outside the app';

/**
 * Opens an address in the phone's browser, mail or phone app. `target` is the record's own wish; an address always
 * gets a window of its own, so nothing outside ever replaces the app (`_self` included).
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
      console.warn(REFUSED);
      return false;
    }
    // Mail and phone addresses too: a web mail handler would take the app's own tab. A window opened only to hand
    // an address to the system's mail or phone app is closed again by Chromium.
    window.open(url.href, '_blank', 'noopener');
    return true;
  }
}

@Injectable()
export class NativeOutsideOpener extends OutsideOpener {
  async open(address: string | null | undefined): Promise<boolean> {
    const url = outsideUrl(address);
    if (!url) {
      console.warn(REFUSED);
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
