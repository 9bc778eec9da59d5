/*
 * Sets up the test bed for screen tests and offers helpers to render, tap and read a screen. `rig`
 * must run before `render`, because it registers the fakes that the component will inject, and
 * TestBed takes no more configuration once something was injected. Dialogs, navigation and the
 * watched topic write to one array, which makes order across them comparable. `render` and `tap`
 * both end in `settle`, so a test can read the screen straight after awaiting them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Mock, vi } from 'vitest';

import { FakeDialogs, FakeNav, flush, testingProviders } from '../../../testing/fakes';
import { ApiService } from '../../core/api.service';
import { FilePicker } from '../../core/platform/file-picker.service';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { OutsideOpener } from '../../core/platform/outside-opener.service';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';

/** Alerts and navigation written into one log, so that their order can be checked. */
class LoggingDialogs extends FakeDialogs {
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The entry is written before the alert is passed on, so it marks when the alert was asked for,
   * not when it was answered.
   */
  override async alert(header: string, message: string, buttons: unknown[] = ['Ok']): Promise<void> {
    this.log.push(`alert ${header}: ${message}`);
    return super.alert(header, message, buttons);
  }
}

class LoggingNav extends FakeNav {
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The timer puts a full turn of the event loop between the two entries. A caller that publishes
   * without awaiting the pop therefore logs its publication between "pop start" and "pop done",
   * where a comparison catches it.
   */
  override async pop(): Promise<void> {
    this.log.push('pop start');
    await super.pop();
    await new Promise((done) => setTimeout(done, 0));
    this.log.push('pop done');
  }
}

export interface Rig {
  api: { get: Mock; post: Mock; postForm: Mock };
  dialogs: FakeDialogs;
  nav: FakeNav;
  events: EventService;
  navParams: NavParamsService;
  picker: { pick: Mock };
  opener: { open: Mock };
  /** Alerts, pops and publications of the watched topic, in order. */
  log: string[];
}

export function rig(imports: unknown[], options: { topic?: string; language?: string } = {}): Rig {
  const log: string[] = [];
  const dialogs = new LoggingDialogs(log);
  const nav = new LoggingNav(log);
  const store = new MemoryKeyValueStore();
  if (options.language) void store.set('language', options.language);
  // These mocks return undefined until a test gives them a result.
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
    ],
  });
  // The app shell picks the language; screens only follow it.
  TestBed.inject(TranslateService).use(options.language ?? 'en');
  const events = TestBed.inject(EventService);
  // Subscribed before a screen is rendered, so publications made while it starts up are logged
  // too.
  if (options.topic) events.subscribe(options.topic, () => log.push(`publish ${options.topic}`));
  return { api, dialogs, nav, events, navParams: TestBed.inject(NavParamsService), picker, opener, log };
}

export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

/**
 * Two rounds, because the first redraw can itself start work, such as a child that loads on
 * creation; the second round waits for that and draws its result. A longer chain needs another
 * call.
 */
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
  // Text nodes are joined with a space, so a label and a value in neighbouring elements read
  // "Start Date 09/03/2027" instead of running together. A word split over two nodes gains a space
  // as well.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

export function find(fixture: ComponentFixture<unknown>, selector: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
}

/** Clicks the first element matching `selector` whose text contains `label` (any when no label). */
export async function tap(fixture: ComponentFixture<unknown>, selector: string, label?: string): Promise<void> {
  const all = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
  // The label matches as a case-sensitive part of the text, so "Choose" would also find "Choose
  // File"; the first match in document order wins.
  const target = all.find((el) => label === undefined || (el.textContent ?? '').includes(label));
  // Fails at the tap itself instead of at some later, less telling expectation.
  if (!target) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`);
  target.click();
  await settle(fixture);
}

/** Multipart fields as [name, text or "file:<name>"] for comparison. */
export function partsOf(fields: ReadonlyArray<readonly [string, unknown]>): Array<[string, string]> {
  // A File becomes its name, as in "file:a.pdf"; other values go through String, so 5 reads "5"
  // and null reads "null".
  return fields.map(([name, value]) => [name, value instanceof File ? `file:${value.name}` : String(value)]);
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are assigned before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
