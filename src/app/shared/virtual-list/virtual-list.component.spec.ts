import { Component, NgZone, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { find, render, rig, setListAreaHeight, settle, tap, textOf } from '../../../testing/rig';
import { UiListModule } from '../ui/list.module';
import { ListScroll } from './virtual-list.component';
import { VirtualListModule } from './virtual-list.module';

interface Row {
  name: string;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ name: `R${i + 1}` }));

@Component({
  selector: 'app-fixed-list-host',
  imports: [VirtualListModule, UiListModule],
  template: `
    <app-virtual-list [itemSize]="40" label="Records" rowsFocusable>
      <p listHead>Above</p>
      <ion-item *appVirtualRow="let row of records; let i = index" button (click)="tapped.push(row.name)">
        {{ i }}:{{ row.name }}
      </ion-item>
      <p>Below</p>
    </app-virtual-list>
  `,
})
class FixedListHostComponent {
  records: Row[] = rows(3);
  tapped: string[] = [];
}

@Component({
  selector: 'app-sized-list-host',
  imports: [VirtualListModule],
  template: `
    <app-virtual-list autosize [itemSize]="50" label="Notes">
      <p *appVirtualRow="let row of records">{{ row.name }}</p>
    </app-virtual-list>
  `,
})
class SizedListHostComponent {
  records: Row[] = rows(3);
}

@Component({
  selector: 'app-followed-list-host',
  imports: [VirtualListModule],
  template: `
    <app-virtual-list autosize [itemSize]="50" (scrolled)="seen.push($event)">
      <p *appVirtualRow="let row of records">{{ row.name }}</p>
    </app-virtual-list>
  `,
})
class FollowedListHostComponent {
  records: Row[] = rows(100);
  seen: ListScroll[] = [];
}

@Component({
  selector: 'app-reread-list-host',
  imports: [VirtualListModule],
  template: `
    <app-virtual-list autosize [itemSize]="50">
      <p *appVirtualRow="let row of records; trackBy: byName">{{ row.name }}</p>
    </app-virtual-list>
  `,
})
class RereadListHostComponent {
  records: Row[] = rows(1000);
  protected readonly byName = (_index: number, row: Row) => row.name;
}

@Component({
  selector: 'app-lent-list-host',
  imports: [VirtualListModule, UiListModule],
  template: `
    <app-virtual-list autosize [itemSize]="40">
      <ion-item *appVirtualRow="let row of records; trackBy: byName" button (click)="tapped.push(row.name)">
        {{ row.name }}
      </ion-item>
    </app-virtual-list>
  `,
})
class LentListHostComponent {
  records: Row[] = rows(1000);
  tapped: string[] = [];
  protected readonly byName = (_index: number, row: Row) => row.name;
}

interface Keyed {
  id?: number;
  name: string;
}

@Component({
  selector: 'app-keyed-list-host',
  imports: [VirtualListModule],
  template: `
    <app-virtual-list [itemSize]="40" [keepOffset]="keepOffset" rowsFocusable (scrolled)="scrolls = scrolls + 1">
      <button *appVirtualRow="let row of records; trackBy: byId" type="button">{{ row.name }}</button>
    </app-virtual-list>
  `,
})
class KeyedListHostComponent {
  records: Keyed[] = [];
  keepOffset = false;
  scrolls = 0;
  protected readonly byId = (_index: number, row: Keyed) => row.id;
}

@Component({
  selector: 'app-twins-list-host',
  imports: [VirtualListModule],
  template: `
    <app-virtual-list autosize [itemSize]="50">
      <p *appVirtualRow="let row of records; trackBy: byId">{{ row.name }}</p>
    </app-virtual-list>
  `,
})
class TwinsListHostComponent {
  records: Keyed[] = [];
  protected readonly byId = (_index: number, row: Keyed) => row.id;
}

const keyed = (from: number, count: number): Keyed[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `K${from + i}` }));

function drawn(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="listitem"]'));
}

/** Waits for the frames that draw the rows around those in view, until the drawn rows stay the same. */
async function drawnAround(fixture: ComponentFixture<unknown>): Promise<void> {
  let seen: string | null = null;
  for (let frames = 0; frames < 100; frames++) {
    await new Promise((done) => setTimeout(done, 40));
    await settle(fixture);
    const now = drawn(fixture)
      .map((row) => row.getAttribute('aria-posinset'))
      .join();
    if (now === seen) return;
    seen = now;
  }
}

/** Scrolls the list area as a finger would and waits for the frames that redraw it. */
async function scrollTo(fixture: ComponentFixture<unknown>, top: number): Promise<void> {
  const area = find(fixture, '.ion-content-scroll-host');
  if (!area) throw new Error('no list area');
  Object.defineProperty(area, 'scrollTop', { configurable: true, writable: true, value: top });
  // What a browser's layout would say: the area scrolls over all the rows.
  const list = find(fixture, '[role="list"]');
  Object.defineProperty(area, 'scrollHeight', { configurable: true, get: () => parseFloat(list?.style.height ?? '0') });
  area.dispatchEvent(new Event('scroll'));
  await drawnAround(fixture);
}

/** A stand-in for the browser's size observer: the test tells which drawn rows have which height. */
class FakeSizes {
  static last?: FakeSizes;
  readonly watched: Element[] = [];
  constructor(private readonly report: (entries: ResizeObserverEntry[]) => void) {
    FakeSizes.last = this;
  }
  observe(target: Element): void {
    this.watched.push(target);
  }
  unobserve(): void {}
  disconnect(): void {}
  /** Reports `height` for every drawn row whose place in the list `pick` accepts. */
  size(fixture: ComponentFixture<unknown>, pick: (index: number) => boolean, height: number): void {
    const rows = drawn(fixture).filter((row) => pick(Number(row.getAttribute('aria-posinset')) - 1));
    this.report(rows.map((target) => ({ target, contentRect: { height } }) as unknown as ResizeObserverEntry));
  }
}

/** The host drawn in a list area `height` px high; with `measured`, its rows' sizes are the test's (`FakeSizes`). */
async function open<T>(host: Type<T>, height?: number, measured = false): Promise<ComponentFixture<T>> {
  if (measured) (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeSizes;
  if (height !== undefined) setListAreaHeight(height);
  rig([host]);
  return render(host);
}

describe('virtual list', () => {
  afterEach(() => {
    setListAreaHeight(4800);
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('shows a short list whole between what is above and below it, as one named list, rows tappable', async () => {
    const fixture = await open(FixedListHostComponent);
    expect(textOf(fixture)).toBe('Above 0:R1 1:R2 2:R3 Below');
    expect(find(fixture, '[role="list"]')?.getAttribute('aria-label')).toBe('Records');
    expect(drawn(fixture).map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')])).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
    // Ionic's infinite scroll and refresher find their scrolling through this class.
    expect(find(fixture, 'app-virtual-list > .ion-content-scroll-host')).not.toBeNull();
    await tap(fixture, 'ion-item', 'R2');
    expect(fixture.componentInstance.tapped).toEqual(['R2']);
  });

  it('draws only a window of a long list, each row with its place in the whole list, and follows the scrolling', async () => {
    const fixture = await open(FixedListHostComponent, 400);
    fixture.componentInstance.records = rows(5000);
    await drawnAround(fixture);
    const first = drawn(fixture);
    expect(first.length).toBeGreaterThanOrEqual(10);
    expect(first.length).toBeLessThan(40);
    expect(first[0].textContent?.trim()).toBe('0:R1');
    expect(first.every((row) => row.getAttribute('aria-setsize') === '5000')).toBe(true);
    // The scrolling area is as tall as all the rows together.
    expect(find(fixture, '[role="list"]')?.style.height).toBe('200000px');

    await scrollTo(fixture, 199600);
    const last = drawn(fixture);
    expect(last.length).toBeLessThan(40);
    expect(last.at(-1)?.textContent?.trim()).toBe('4999:R5000');
    expect(last.at(-1)?.getAttribute('aria-posinset')).toBe('5000');
    await tap(fixture, 'ion-item', 'R4990');
    expect(fixture.componentInstance.tapped).toEqual(['R4990']);
  });

  it('draws the rows for a scroll in the scroll event itself, more than a screen ahead of the view', async () => {
    const fixture = await open(FixedListHostComponent, 400);
    fixture.componentInstance.records = rows(5000);
    await drawnAround(fixture);
    const places = () => drawn(fixture).map((row) => Number(row.getAttribute('aria-posinset')));
    const host = find(fixture, '.ion-content-scroll-host') as HTMLElement;
    // Rows 501 to 510 in view (40 px rows, 400 px high), before any frame has come: and a screen and a half below.
    Object.defineProperty(host, 'scrollTop', { configurable: true, writable: true, value: 20000 });
    host.dispatchEvent(new Event('scroll'));
    expect(places()).toEqual(expect.arrayContaining(Array.from({ length: 25 }, (_, i) => 501 + i)));
    expect(Math.min(...places())).toBeLessThanOrEqual(496);
    // Scrolled on by most of a screen, more than a screen below the view is still drawn.
    Object.defineProperty(host, 'scrollTop', { configurable: true, writable: true, value: 20000 + 360 });
    host.dispatchEvent(new Event('scroll'));
    expect(Math.max(...places())).toBeGreaterThan(510 + 9 + 10);
  });

  it("draws a long list's first rows a frame later, the top of the view first, then the rest, then the rows around it", async () => {
    const fixture = await open(FixedListHostComponent, 400);
    fixture.componentInstance.records = [];
    await settle(fixture);
    fixture.componentInstance.records = rows(5000);
    fixture.detectChanges();
    const texts = () => drawn(fixture).map((row) => row.textContent?.trim());
    const firstRows = (count: number) => Array.from({ length: count }, (_, i) => `${i}:R${i + 1}`);
    const nextFrame = async () => {
      await new Promise((done) => requestAnimationFrame(done));
      fixture.detectChanges();
    };
    // A long list draws nothing in the task that brought it; 400 px of 40 px rows are in view: the first six
    // in the next frame...
    expect(texts()).toEqual([]);
    await nextFrame();
    expect(texts()).toEqual(firstRows(6));
    // ...all ten in the frame after, and no screenful beyond them.
    await nextFrame();
    expect(texts().slice(0, 10)).toEqual(firstRows(10));
    expect(texts().length).toBeLessThan(40);
    // The buffer below follows, frame by frame.
    await drawnAround(fixture);
    expect(drawn(fixture).length).toBeGreaterThanOrEqual(20);
    expect(drawn(fixture)[0].textContent?.trim()).toBe('0:R1');
    // Another long list in its place is drawn at once: no blank frame between the two.
    fixture.componentInstance.records = rows(3000).reverse();
    fixture.detectChanges();
    expect(texts()[0]).toBe('0:R3000');
  });

  it('follows a list that changes: longer, shorter, empty', async () => {
    const fixture = await open(FixedListHostComponent);
    for (const count of [8, 2, 0]) {
      fixture.componentInstance.records = rows(count);
      await drawnAround(fixture);
      expect(drawn(fixture).length).toBe(count);
    }
    expect(textOf(fixture)).toBe('Above Below');
  });

  it('measures rows of varying height and takes the focus when its rows take none', async () => {
    const fixture = await open(SizedListHostComponent);
    expect(textOf(fixture)).toBe('R1 R2 R3');
    expect(drawn(fixture).map((row) => row.style.height)).toEqual(['', '', '']);
    // Focusable, the area is named for screen readers by the list's own name.
    const area = find(fixture, '.ion-content-scroll-host');
    expect([area?.getAttribute('tabindex'), area?.getAttribute('role'), area?.getAttribute('aria-label')]).toEqual([
      '0',
      'region',
      'Notes',
    ]);
  });

  it('measures a record shown twice as its own row each time, also where the window begins past the first', async () => {
    const fixture = await open(TwinsListHostComponent, 500, true);
    const twin = { id: 1, name: 'Twin' };
    fixture.componentInstance.records = [twin, ...keyed(2, 98), twin];
    await drawnAround(fixture);
    await scrollTo(fixture, 5000 - 500);
    const first = Number(drawn(fixture)[0].getAttribute('aria-posinset')) - 1;
    const count = drawn(fixture).length;
    expect(first).toBeGreaterThan(0);
    expect(drawn(fixture).at(-1)?.textContent?.trim()).toBe('Twin');
    // The last row, the twin, is 1050 px tall, the other drawn rows 50 px; the first row, the twin's first
    // showing, not drawn, is guessed at their average like every row above the window.
    FakeSizes.last?.size(fixture, (index) => index < 99, 50);
    FakeSizes.last?.size(fixture, (index) => index === 99, 1050);
    const average = ((count - 1) * 50 + 1050) / count;
    const window = find(fixture, '.virtual-list-window') as HTMLElement;
    expect(parseFloat(/translateY\(([\d.]+)px\)/.exec(window.style.transform)?.[1] ?? '')).toBeCloseTo(
      first * average,
      3,
    );
  });

  it('with rows of varying height, holds the row in view still as the rows above it are measured', async () => {
    const fixture = await open(SizedListHostComponent, 500, true);
    fixture.componentInstance.records = rows(1000);
    await settle(fixture);
    const area = find(fixture, '[role="list"]');
    // Guessed at 50 px a row until drawn.
    expect(area?.style.height).toBe('50000px');

    await scrollTo(fixture, 2000);
    const host = find(fixture, '.ion-content-scroll-host') as HTMLElement;
    expect(drawn(fixture)[0].textContent?.trim()).not.toBe('R1');
    // Row 41 is at the top. The drawn rows above it turn out 80 px tall, and so the rows not yet drawn are
    // guessed at 80 px too: row 41 now starts 40 × 80 px down, and the view moved with it.
    FakeSizes.last?.size(fixture, (index) => index < 40, 80);
    expect(host.scrollTop).toBe(3200);
    expect(area?.style.height).toBe('80000px');

    // At the end, the end is kept as rows are measured.
    await scrollTo(fixture, 80000 - 500);
    expect(drawn(fixture).at(-1)?.textContent?.trim()).toBe('R1000');
    const end = host.scrollTop;
    FakeSizes.last?.size(fixture, (index) => index >= 990, 120);
    expect(host.scrollTop).toBeGreaterThan(end);
    // The last row (120 px) is in view: its top below the view's top, the view reaching the end.
    expect(host.scrollTop).toBeLessThanOrEqual(host.scrollHeight - 120);
    expect(host.scrollTop + 500).toBeGreaterThanOrEqual(host.scrollHeight);
  });

  it('draws records without their key, or sharing one, each once and in order, and a re-read keeps the focus', async () => {
    const fixture = await open(KeyedListHostComponent);
    // Angular warns of rows given one key, and draws them as it then can.
    const warned = vi.spyOn(console, 'warn');
    const names = () => drawn(fixture).map((row) => row.textContent?.trim());
    const a = { id: 1, name: 'A' };
    const cases: Array<[string, Keyed[]]> = [
      ['a key missing', [a, { name: 'B' }, { id: 2, name: 'C' }, { name: 'D' }]],
      ['a key twice', [a, { id: 2, name: 'B' }, { id: 1, name: 'C' }, { id: 1, name: 'D' }]],
      ['a record twice', [a, { name: 'B' }, a, { id: 3, name: 'D' }]],
    ];
    for (const [name, records] of cases) {
      fixture.componentInstance.records = records;
      await drawnAround(fixture);
      expect([name, names()], name).toEqual([name, records.map((r) => r.name)]);
      expect(drawn(fixture).map((row) => row.getAttribute('aria-posinset'))).toEqual(['1', '2', '3', '4']);
      // The list read again as new records, alike: the focused row is still the one focused.
      const third = drawn(fixture)[2].querySelector('button');
      third?.focus();
      fixture.componentInstance.records = records.map((r) => ({ ...r }));
      await drawnAround(fixture);
      expect(document.activeElement).toBe(third);
      expect(names()).toEqual(records.map((r) => r.name));
    }
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });

  it('never lends a focused row to another record: a re-read without its record leaves the focus on the row now there', async () => {
    const fixture = await open(KeyedListHostComponent);
    fixture.componentInstance.records = keyed(1, 6);
    await drawnAround(fixture);
    const third = drawn(fixture)[2].querySelector('button');
    third?.focus();
    // Record 3 is gone and record 7 comes, needing a row element.
    fixture.componentInstance.records = keyed(1, 7).filter((r) => r.id !== 3);
    await drawnAround(fixture);
    expect(drawn(fixture).map((row) => row.textContent?.trim())).toEqual(['K1', 'K2', 'K4', 'K5', 'K6', 'K7']);
    expect(third?.isConnected).toBe(false);
    expect(document.activeElement?.textContent?.trim()).toBe('K4');
  });

  for (const keepOffset of [false, true]) {
    it(`${keepOffset ? 'with keepOffset, leaves its offset' : 'keeps the record at the top of the view where it stood'} when records come above it`, async () => {
      const fixture = await open(KeyedListHostComponent, 400);
      fixture.componentInstance.keepOffset = keepOffset;
      fixture.componentInstance.records = keyed(100, 500);
      await drawnAround(fixture);
      await scrollTo(fixture, 4000);
      const host = find(fixture, '.ion-content-scroll-host') as HTMLElement;
      // Five records come above, two of those below go.
      fixture.componentInstance.records = [
        ...keyed(95, 5),
        ...keyed(100, 500).filter((r) => r.id !== 300 && r.id !== 301),
      ];
      await drawnAround(fixture);
      expect(host.scrollTop).toBe(keepOffset ? 4000 : 4200);
    });
  }

  it('moves its window and reports its scrolling without an application-wide check', async () => {
    const fixture = await open(KeyedListHostComponent, 400);
    fixture.componentInstance.records = keyed(1, 2000);
    await drawnAround(fixture);
    let checks = 0;
    const counting = TestBed.inject(NgZone).onMicrotaskEmpty.subscribe(() => checks++);
    // Scrolled as a finger would, and the frames that follow left to the list alone.
    const host = find(fixture, '.ion-content-scroll-host') as HTMLElement;
    Object.defineProperty(host, 'scrollTop', { configurable: true, writable: true, value: 40000 });
    host.dispatchEvent(new Event('scroll'));
    await new Promise((done) => setTimeout(done, 300));
    counting.unsubscribe();
    expect(fixture.componentInstance.scrolls).toBe(1);
    expect(drawn(fixture)[0].textContent?.trim()).not.toBe('K1');
    expect(drawn(fixture).some((row) => row.textContent?.trim() === 'K1001')).toBe(true);
    expect(checks).toBe(0);
  });

  it('tells a screen that listens where the area stands after each scroll', async () => {
    const fixture = await open(FollowedListHostComponent, 500);
    await scrollTo(fixture, 1200);
    expect(fixture.componentInstance.seen).toEqual([{ top: 1200, height: 5000, visible: 500 }]);
  });

  it('scrolled far, lends the row elements gone to the rows coming, each showing and tapping its own record', async () => {
    const fixture = await open(LentListHostComponent, 400, true);
    await drawnAround(fixture);
    const before = drawn(fixture);
    const observed = FakeSizes.last?.watched.length ?? 0;
    await scrollTo(fixture, 20000);
    const after = drawn(fixture);
    expect(after[0].textContent?.trim()).not.toBe('R1');
    expect(after.filter((row) => before.includes(row)).length).toBeGreaterThanOrEqual(Math.min(before.length, 20) - 2);
    for (const row of after) {
      expect(row.textContent?.trim()).toBe(`R${row.getAttribute('aria-posinset')}`);
    }
    // Each kept row that took another record is measured again, even if its height stays.
    expect((FakeSizes.last?.watched.length ?? 0) - observed).toBeGreaterThanOrEqual(before.length - 2);
    const row = after[3];
    await tap(fixture, 'ion-item', row.textContent?.trim() ?? '');
    expect(fixture.componentInstance.tapped).toEqual([row.textContent?.trim()]);
  });

  it('keeps what it measured when the list is read again whole, the rows keeping their identity', async () => {
    const fixture = await open(RereadListHostComponent, 500, true);
    await drawnAround(fixture);
    FakeSizes.last?.size(fixture, () => true, 80);
    const area = find(fixture, '[role="list"]');
    expect(area?.style.height).toBe('80000px');
    // The same records again, as new objects: nothing drawn changes size, so nothing is measured again.
    fixture.componentInstance.records = rows(1000);
    await settle(fixture);
    expect(area?.style.height).toBe('80000px');
  });
});
