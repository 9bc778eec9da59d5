import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Mock, vi } from 'vitest';

import { ApiService } from '../app/core/api.service';
import { Topic, topic } from '../app/core/hand-over';
import { FilePicker } from '../app/core/platform/file-picker.service';
import { MemoryKeyValueStore } from '../app/core/platform/key-value-store';
import { OutsideOpener } from '../app/core/platform/outside-opener.service';
import { EventService } from '../app/event.service';
import { NavParamsService } from '../app/nav-params.service';
import { FakeDialogs, FakeNav, flush, testingProviders } from './fakes';

export { FakeDialogs, FakeNav, flush, testingProviders } from './fakes';
export type { NavCall, ShownAlert } from './fakes';
export { expectConsole } from './console';

/** Alerts and navigation written into one log, so that their order can be checked. */
class LoggingDialogs extends FakeDialogs {
  constructor(private readonly log: string[]) {
    super();
  }
  override async alert(header: string, message: string, buttons: unknown[] = ['Ok']): Promise<void> {
    this.log.push(`alert ${header}: ${message}`);
    return super.alert(header, message, buttons);
  }
}

class LoggingNav extends FakeNav {
  constructor(private readonly log: string[]) {
    super();
  }
  override async pop(): Promise<void> {
    this.log.push('pop start');
    await super.pop();
    await new Promise((done) => setTimeout(done, 0));
    this.log.push('pop done');
  }
}

// The calendar sheet's datetime watches its own visibility; jsdom has no observer for that.
const host = globalThis as { IntersectionObserver?: unknown };
host.IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
};

// jsdom lays nothing out: a virtual list's scrolling area measures as a tall screen, so that the list draws
// its first rows (all of a short list) as a phone would draw those in view.
let listAreaHeight = 4800;
const layoutHost = globalThis as { __solvaneListArea?: true };
if (!layoutHost.__solvaneListArea && typeof HTMLElement !== 'undefined') {
  layoutHost.__solvaneListArea = true;
  const measured = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement): number {
      if (this.classList.contains('virtual-list-host')) return listAreaHeight;
      return (measured?.get?.call(this) as number | undefined) ?? 0;
    },
  });
}

/** The height in px that a virtual list's scrolling area measures in a screen spec (4800 unless set). */
export function setListAreaHeight(px: number): void {
  listAreaHeight = px;
}

export interface Rig {
  api: { get: Mock; post: Mock; postForm: Mock };
  dialogs: FakeDialogs;
  nav: FakeNav;
  events: EventService;
  navParams: NavParamsService;
  picker: { pick: Mock };
  opener: { open: Mock };
  /** The key-value store behind the token and the language. */
  store: MemoryKeyValueStore;
  /** Alerts, pops and publications of the watched topic, in order. */
  log: string[];
}

export interface RigOptions {
  /** A topic whose publications go into `log`; a plain name pins the name on the wire. */
  topic?: Topic<unknown> | string;
  language?: string;
  /** Extra providers, e.g. a fake adapter. */
  providers?: Provider[];
}

/**
 * A screen test bed: the screen's own NgModule with the backend client, dialogs, navigation, storage, file
 * picker and outside opener faked. Screen specs drive the template with `tap`, `typeInto` and `ionChange`.
 */
export function rig(imports: unknown[], options: RigOptions = {}): Rig {
  const log: string[] = [];
  const dialogs = new LoggingDialogs(log);
  const nav = new LoggingNav(log);
  const store = new MemoryKeyValueStore();
  if (options.language) void store.set('language', options.language);
  const api = { get: vi.fn(), post: vi.fn(), postForm: vi.fn() };
  const picker = { pick: vi.fn() };
  const opener = { open: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: imports as Type<unknown>[],
    providers: [
      ...testingProviders({ dialogs, nav, store }),
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: FilePicker, useValue: picker },
      { provide: OutsideOpener, useValue: opener },
      ...(options.providers ?? []),
    ],
  });
  // The app shell picks the language; screens only follow it.
  TestBed.inject(TranslateService).use(options.language ?? 'en');
  const events = TestBed.inject(EventService);
  if (options.topic) {
    const watched = typeof options.topic === 'string' ? topic<unknown>(options.topic) : options.topic;
    events.subscribe(watched, () => log.push(`publish ${watched.name}`));
  }
  return { api, dialogs, nav, events, navParams: TestBed.inject(NavParamsService), picker, opener, store, log };
}

export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await flush();
  fixture.detectChanges();
  await flush();
  fixture.detectChanges();
}

/** The screen's visible text with white space squeezed. */
export function textOf(fixture: ComponentFixture<unknown>): string {
  const root = fixture.nativeElement as HTMLElement;
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

export function find(fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
}

/** What the first field matching `selector` holds (an Ionic or native input, textarea, select, radio group). */
export function valueOf(fixture: ComponentFixture<unknown>, selector: string): unknown {
  const field = find(fixture, selector) as (HTMLElement & { value?: unknown }) | null;
  if (!field) throw new Error(`no field: ${selector}`);
  return field.value;
}

/** Clicks the first element matching `selector` whose text contains `label` (any when no label). */
export async function tap(fixture: ComponentFixture<unknown>, selector: string, label?: string): Promise<void> {
  const all = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
  const target = all.find((el) => label === undefined || (el.textContent ?? '').includes(label));
  if (!target) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`);
  target.click();
  await settle(fixture);
}

/** Types into the input (native or inside an Ionic input) of the first element matching `selector`. */
export async function typeInto(fixture: ComponentFixture<unknown>, selector: string, text: string): Promise<void> {
  const host = find(fixture, selector);
  if (!host) throw new Error(`nothing to type into: ${selector}`);
  const input = host.matches('input, textarea') ? host : host.querySelector<HTMLElement>('input, textarea');
  const target = (input ?? host) as HTMLInputElement;
  // Ionic inputs bind through their own element's value and events; plain inputs through the native ones.
  target.value = text;
  if (target !== host) (host as HTMLInputElement).value = text;
  for (const name of ['input', 'ionInput', 'ionChange', 'change']) {
    host.dispatchEvent(new CustomEvent(name, { bubbles: true, detail: { value: text } }));
    if (target !== host) target.dispatchEvent(new Event(name, { bubbles: true }));
  }
  await settle(fixture);
}

/** Fires `ionChange` with `value` on the first element matching `selector` (select, segment, datetime...). */
export async function ionChange(fixture: ComponentFixture<unknown>, selector: string, value: unknown): Promise<void> {
  const host = find(fixture, selector);
  if (!host) throw new Error(`nothing to change: ${selector}`);
  (host as HTMLElement & { value: unknown }).value = value;
  host.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  await settle(fixture);
}

/** Resolves on the first `name` event that reaches `target`. */
function nextEvent(target: EventTarget, name: string): Promise<Event> {
  return new Promise((done) => target.addEventListener(name, done, { once: true }));
}

/**
 * Taps `opener` (a date field or the item that opens a calendar sheet), picks `value` in the calendar of the
 * sheet it opens and waits for the sheet to close. The sheet opens on the document, outside the screen's own
 * element. The pick follows the sheet's own events, not the clock: it picks once the sheet reports itself
 * shown (a sheet still opening ignores being closed, as a phone's does) and returns once it reports itself
 * closed.
 */
export async function pickDate(fixture: ComponentFixture<unknown>, opener: string, value: string): Promise<void> {
  const doc = (fixture.nativeElement as HTMLElement).ownerDocument;
  const calendar = () => doc.querySelector('ion-modal ion-datetime');
  for (const sheet of Array.from(doc.querySelectorAll('ion-modal'))) (sheet as { animated?: boolean }).animated = false;
  const shown = nextEvent(doc, 'ionModalDidPresent');
  await tap(fixture, opener);
  const sheet = (await shown).target as HTMLElement;
  const opened = calendar();
  if (!opened || !sheet.contains(opened)) throw new Error(`no calendar in the sheet opened by ${opener}`);
  const closed = nextEvent(sheet, 'ionModalDidDismiss');
  opened.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  await settle(fixture);
  await closed;
  await settle(fixture);
  if (calendar()) throw new Error(`the calendar of ${opener} stays open`);
}

/** Multipart fields as [name, text or "file:<name>"] for comparison. */
export function partsOf(fields: ReadonlyArray<readonly [string, unknown]>): Array<[string, string]> {
  return fields.map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : String(value)]);
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
