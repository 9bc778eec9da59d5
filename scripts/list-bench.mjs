// `npm run bench:lists`: how the list screens cope with long lists, on the production build in Debian's Chromium
// at 4x CPU slowdown and a phone's viewport, against a plain page of 1,000 ion-item rows in a CDK virtual list.
// Each list's reply is the stand-in's own seed reply, its records repeated (with their own ids) up to the count.
// Not a test: it prints one table of figures and goals. Options: --lists leave,feed  --counts 10,1000,5000
// --skip-build (reuse the last build)  --no-reference  --json FILE  --port 8190 (the stand-in's port, built into the
// app as its backend address)  --repeat N (each list and count N times, the median of each figure)  --profile DIR (a CPU profile and a trace of each tap, and a CPU profile of the steady scroll, for DevTools).
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { ROOT, bin, run } from './run.mjs';

/**
 * The app that buildReference copies; without BLANK_IONIC it is looked for beside this
 * repository's own folder.
 */
const BLANK_APP = process.env.BLANK_IONIC ?? resolve(ROOT, '../shared/bench/blank-ionic');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * One frame at 60 Hz, about 16.7 ms: the unit in which steadyScroll counts the frames that did not
 * come.
 */
const FRAME_MS = 1000 / 60;

/**
 * The lists. `open`: the screen before the tap (opened without measuring); `tap`: a row or segment of the shown
 * screen, or `address` for a screen that a menu tile opens; `path`: the read that fills the list; `array`: where the
 * records sit in its reply ('' for a bare array); `field`: a text each row shows; `loadsOn`: 'open' when the screen
 * before the tap reads the list (segments).
 */
const LISTS = [
  {
    name: 'leave',
    label: 'leave history',
    open: '/ess/leave-management/home',
    tap: { text: 'History', item: 'ion-segment-button' },
    loadsOn: 'open',
    path: '/ess/leave-applications/histories',
    array: 'leave_histories',
    field: 'id',
    // The row shows the id behind a hash sign, so id 7 is looked for on the screen as "#7".
    shown: (v) => `#${v}`,
  },
  {
    name: 'claims',
    label: 'expense claims',
    tap: { address: '/ess/documents/expense-claim/meal-allowance/home' },
    path: '/ess/expense-claims',
    array: 'expenses',
    field: 'title',
  },
  {
    name: 'courses',
    label: 'courses of a category',
    open: '/ess/elearning/home',
    tap: { text: 'Technical Skill' },
    path: '/ess/elearning/courses',
    array: 'courses',
    field: 'title',
  },
  {
    name: 'forums',
    label: 'forum threads',
    tap: { address: '/ess/forums/home' },
    path: '/ess/Forum',
    array: 'forums',
    field: 'name',
  },
  {
    name: 'feed',
    label: 'feed of a group',
    open: '/ess/feed/home',
    tap: { text: 'Announcement', item: 'ion-item.feed-group' },
    path: '/ess/feed/company-wide',
    array: 'announcements',
    field: 'title',
  },
  {
    name: 'chats',
    label: 'chat list',
    tap: { address: '/live-chat' },
    path: '/live-chat/home',
    array: 'chat_rooms.data',
    field: 'individual_name',
  },
  {
    name: 'requisitions',
    label: 'requisitions',
    tap: { address: '/purchase-requisition/request-history' },
    path: '/purchase-requisitions/get-purchase-request',
    array: 'purchaseRequisitions',
    field: 'propossed_matter',
  },
  {
    name: 'meetings',
    label: 'meetings',
    tap: { address: '/online-meetings/public-meetings' },
    path: '/online-meetings/public-meetings',
    array: 'meetings',
    field: 'name',
  },
  {
    name: 'trips',
    label: 'trips',
    tap: { address: '/dispatcher/home' },
    path: '/dispatcher/riders/dispatch/coming-dispatches',
    array: '',
    field: 'from_destination',
  },
  {
    name: 'stores',
    label: 'stores',
    tap: { address: '/store-audits' },
    path: '/store-audits/stores',
    array: 'stores',
    field: 'name',
  },
  {
    name: 'bookings',
    label: 'booking types',
    tap: { address: '/bookings' },
    path: '/bookings/bookables/types',
    array: 'types',
    field: '',
  },
  {
    name: 'cafeteria',
    label: 'cafeteria',
    tap: { address: '/booking-cafeteria/home' },
    path: '/cafeteria-booking/bookings/get',
    array: 'bookings',
    field: 'booking_code',
  },
  {
    name: 'travel',
    label: 'travel',
    tap: { address: '/ess/travel-management/home' },
    path: '/ess/travel-management',
    array: 'travels',
    field: 'purpose',
    shownBy: 'travel_to',
  },
];

// ---------------------------------------------------------------------------------------------------------------
// Options

function options(argv) {
  // A null `lists` means all of LISTS, and a null `json` or `profile` means that nothing of that
  // kind is written.
  const opts = {
    lists: null,
    counts: [10, 1000, 5000],
    build: true,
    reference: true,
    json: null,
    port: 8190,
    profile: null,
    repeat: 1,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves `i` on to the option's argument, so that the loop does not read it as an option of its
    // own. An option at the very end gets an empty string.
    const value = () => argv[++i] ?? '';
    if (arg === '--lists') opts.lists = value().split(',').filter(Boolean);
    else if (arg === '--counts')
      opts.counts = value()
        .split(',')
        .map(Number)
        .filter((n) => n > 0);
    else if (arg === '--skip-build') opts.build = false;
    else if (arg === '--no-reference') opts.reference = false;
    else if (arg === '--json') opts.json = value();
    else if (arg === '--port') opts.port = Number(value());
    else if (arg === '--profile') opts.profile = resolve(value());
    else if (arg === '--repeat') opts.repeat = Math.max(1, Math.floor(Number(value())) || 1);
    else if (arg === '-h' || arg === '--help') {
      console.log(`npm run bench:lists -- [--lists ${LISTS.map((l) => l.name).join(',')}] [--counts 10,1000,5000]
  [--skip-build] [--no-reference] [--json FILE] [--port 8190] [--profile DIR] [--repeat 3]`);
      process.exit(0);
    } else {
      console.error(`unknown option ${arg} (-h lists them)`);
      process.exit(2);
    }
  }
  // Checked before anything is built or started, so a mistyped list name costs no build.
  const unknown = (opts.lists ?? []).filter((name) => !LISTS.some((l) => l.name === name));
  if (unknown.length) {
    console.error(`unknown list ${unknown.join(', ')}: one of ${LISTS.map((l) => l.name).join(', ')}`);
    process.exit(2);
  }
  return opts;
}

// ---------------------------------------------------------------------------------------------------------------
// Records: the seed's records repeated to the count, each with ids of its own, the last one marked

const at = (object, path) => (path === '' ? object : path.split('.').reduce((o, key) => o?.[key], object));

/**
 * Puts the records where the seed reply had its own, in a copy, because the same seed serves each
 * count. For 'chat_rooms.data' the holder is `chat_rooms` and the key set in it is `data`; the
 * paging fields are looked for in that holder.
 */
function withArray(reply, path, records) {
  if (path === '') return records;
  const copy = structuredClone(reply);
  const keys = path.split('.');
  const holder = keys.slice(0, -1).reduce((o, key) => o[key], copy);
  holder[keys.at(-1)] = records;
  // A paged reply says that this page is the last one, so that the end of the list stays the end.
  if ('last_page' in holder) holder.last_page = holder.current_page ?? 1;
  // The paging fields are changed where the reply has them and never added, so the reply keeps the
  // shape that the screen reads.
  if ('next_page_url' in holder) holder.next_page_url = null;
  if ('total' in holder) holder.total = records.length;
  if ('to' in holder) holder.to = records.length;
  return copy;
}

/**
 * `i` is the record's index in the whole list and `round` how many times the seed has been used up
 * before it. Round 0 keeps the seed's ids; a later string record gets a number instead, so "Room"
 * in round 1 becomes "Room 2".
 */
function renumber(record, i, round) {
  if (typeof record === 'string') return round === 0 ? record : `${record} ${round + 1}`;
  const copy = structuredClone(record);
  if (round === 0) return copy;
  // The index makes the new ids differ from each other: with 3 seed records, index 4 is in round 1
  // and gets 1000004.
  if (typeof copy.id === 'number') copy.id = 1_000_000 + i;
  // The last 12 characters, a UUID's final group, give way to the zero-padded index, so length and
  // shape stay the same: index 4 ends in 000000000004.
  if (typeof copy.uuid === 'string') copy.uuid = `${copy.uuid.slice(0, -12)}${String(i).padStart(12, '0')}`;
  return copy;
}

/**
 * Builds the long reply and the texts by which its first and last rows are found on the screen.
 * With 3 seed records and a count of 10, index 7 is seed record 1 in round 2.
 */
export function records(list, reply, count) {
  const seed = at(reply, list.array);
  // An empty seed has nothing to repeat, and the modulo below would give NaN, so the list fails
  // here with a readable reason.
  if (!Array.isArray(seed) || seed.length === 0) throw new Error(`${list.label}: the seed reply holds no records`);
  const out = Array.from({ length: count }, (_, i) => renumber(seed[i % seed.length], i, Math.floor(i / seed.length)));
  const lastIndex = out.length - 1;
  // The same choice as in rowText: the mark has to go into the field that the row shows, or
  // scrollToEnd could not find the last row.
  const markField = list.shownBy ?? list.field;
  // A record that is itself a text is replaced, the others get the mark in their field. An `id`
  // stays as it is, since text added to it would no longer be a number.
  if (markField === '') out[lastIndex] = `${out[lastIndex]} (last of ${count})`;
  else if (markField !== 'id') out[lastIndex][markField] = `${out[lastIndex][markField]} (last of ${count})`;
  // Both texts are read after the marking, so with a count of 1 the first row is looked for with
  // its mark too.
  return { body: withArray(reply, list.array, out), first: rowText(list, out[0]), last: rowText(list, out[lastIndex]) };
}

/**
 * The text to look for on the screen: the record itself for a list of strings, otherwise its shown
 * field, passed through `shown` where the list has one.
 */
function rowText(list, record) {
  const key = list.shownBy ?? list.field;
  const value = key === '' ? record : record[key];
  return list.shown ? list.shown(value) : String(value);
}

// ---------------------------------------------------------------------------------------------------------------
// Processes: the build, the stand-in backend, the reference page

function startStandIn(webRoot, port) {
  // Runs the TypeScript server through the tsx loader in a process of its own. The caller gets the
  // child with the address and has to kill it; main does so in its `finally` and on a signal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_ROOT: webRoot,
      TEST_CONTROL: '1',
      STOP_WITH_PARENT: '1',
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    // The output is gathered over the chunks, because the line with the address may arrive in
    // pieces. It also goes into the error when the server exits before it listens.
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = /stand-in backend listening on (http:\/\/\S+)/.exec(output);
      if (match) done({ child, url: match[1] });
    });
    // Matters before the address has been printed; once the promise has resolved, a later exit
    // changes nothing here.
    child.on('exit', (code) => fail(new Error(`the stand-in backend exited with ${code}:\n${output}`)));
  });
}

/**
 * Source text that buildReference writes over the blank app's next.module.ts. The backslashes keep
 * the inner backticks and placeholders for Angular's compiler instead of this template. Its two
 * routes are the ones measureReference opens: the virtual list at /next for the steady scroll, the
 * list with all rows drawn at /next/all for the fling.
 */
const REFERENCE_PAGE = `import { Component, NgModule, ViewChild } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { IonicModule } from '@ionic/angular/lazy';

/** 1,000 plain ion-item rows, every one drawn: the blank bands of a fling through a list that has them all. */
@Component({
  selector: 'app-all-rows',
  template: \`
    <ion-header>
      <ion-toolbar><ion-title>All rows</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (r of rows; track r) {
          <ion-item button detail><ion-label>{{ r }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  \`,
  standalone: false,
})
export class AllRowsPage {
  readonly rows = Array.from({ length: 1000 }, (_, i) => \`Row \${i + 1}\`);
}

/** 1,000 plain ion-item rows in a CDK virtual list inside ion-content. */
@Component({
  selector: 'app-next',
  template: \`
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/menu"></ion-back-button></ion-buttons>
        <ion-title>Next</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport class="ion-content-scroll-host" itemSize="48">
        <ion-list>
          <ion-item *cdkVirtualFor="let r of rows" button detail><ion-label>{{ r }}</ion-label></ion-item>
        </ion-list>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  \`,
  styles: ['cdk-virtual-scroll-viewport { height: 100%; width: 100%; }'],
  standalone: false,
})
export class NextPage {
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;
  readonly rows = Array.from({ length: 1000 }, (_, i) => \`Row \${i + 1}\`);

  // The viewport is measured while the page slides in; measure it again once it is in place.
  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }
}

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScrollingModule,
    RouterModule.forChild([
      { path: '', component: NextPage },
      { path: 'all', component: AllRowsPage },
    ]),
  ],
  declarations: [NextPage, AllRowsPage],
})
export class NextPageModule {}
`;

/** Builds the blank app of the start-up bench with its pushed screen made the reference list; returns its www. */
export async function buildReference() {
  // Checked before the temporary folder is made, so a missing blank app leaves nothing behind.
  if (!existsSync(join(BLANK_APP, 'src/app/next/next.module.ts'))) {
    throw new Error(`no blank app at ${BLANK_APP} (set BLANK_IONIC, or run with --no-reference)`);
  }
  // The build works on a copy, since the pushed screen's module is overwritten below and the blank
  // app itself has to stay as it is.
  const dir = mkdtempSync(join(tmpdir(), 'list-bench-reference-'));
  for (const name of ['angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package.json', 'src']) {
    cpSync(join(BLANK_APP, name), join(dir, name), { recursive: true });
  }
  // The same stack as the app: its own node_modules (Angular, Ionic and the CDK).
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'src/app/next/next.module.ts'), REFERENCE_PAGE);
  // Started in the copy's folder, so that `ng` reads the copy's angular.json. Its output is
  // dropped except for stderr, which goes to the terminal.
  const code = await new Promise((done) => {
    const child = spawn(bin('ng'), ['build', '--configuration', 'production'], {
      cwd: dir,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', done);
  });
  if (code !== 0) throw new Error('the reference page did not build');
  // `dir` goes back with `www` because the caller has to remove the whole copy, not just the built
  // part.
  return { dir, www: join(dir, 'www') };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/**
 * Serves the built reference page on a port that the system picks (port 0 in `listen`), which is
 * why the address is known and returned only once the server listens.
 */
export function serveStatic(root) {
  const server = createServer((request, reply) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(root, path);
    // A path without a file gets index.html, so that /next and /next/all reach the app's router,
    // which knows them as routes.
    if (!file.startsWith(root) || !existsSync(file) || path.endsWith('/')) file = join(root, 'index.html');
    reply.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    reply.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

// ---------------------------------------------------------------------------------------------------------------
// In the page

/** Finds the scroller of the shown screen: ion-content's, or a virtual list's own viewport inside it. */
export function pageHelpers() {
  // addInitScript sends the enclosing function to the page as text, so its body can use browser
  // globals and its own names but none of this module's.
  const shownPage = () => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    // While one page slides over another both can be without the hidden class; the last in
    // document order is taken.
    return pages.at(-1) ?? null;
  };
  // Gathers each element of the shown page that may be the scroller, then picks one by size. Null
  // means that no page is shown or that nothing in it scrolls.
  const scroller = async () => {
    const page = shownPage();
    if (!page) return null;
    const candidates = [];
    for (const content of page.querySelectorAll('ion-content')) {
      // ion-content scrolls an element inside its shadow root, which the search over '*' below
      // cannot reach, so it is asked for. The method is missing until the component has been
      // defined, hence the test.
      if (typeof content.getScrollElement === 'function') candidates.push(await content.getScrollElement());
    }
    for (const el of page.querySelectorAll('*')) {
      const overflow = getComputedStyle(el).overflowY;
      // More than one pixel of overflow is asked for, so that rounding of the heights does not
      // make a scroller of an element that fits.
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) candidates.push(el);
    }
    // The longest way to scroll wins: an ion-content of 700 px content in a 700 px view has 0 px
    // to go, a virtual list of 48,000 px inside it 47,300, so the virtual list is taken.
    return candidates.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0] ?? null;
  };
  // True when an item holding the text has a part inside the window. A row that is drawn but lies
  // beyond the edge, or on a hidden page with no height, does not count. The text may be just a
  // part of the item's.
  const visibleRow = (text) => {
    for (const item of document.querySelectorAll('ion-item, ion-segment-button')) {
      if (!item.textContent.includes(text)) continue;
      const box = item.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth) {
        return true;
      }
    }
    return false;
  };
  // Kept on `window` because the calls to page.evaluate share nothing else: each one runs as a
  // function of its own in the page.
  window.__bench = { shownPage, scroller, visibleRow, tapAt: null };
  // Keeps the first press since `tapAt` was last null. An event's timeStamp runs on the clock of
  // performance.now(), so the two can be subtracted. The capture phase sees the press before the
  // app's handlers on inner elements can stop it.
  addEventListener('pointerdown', (e) => (window.__bench.tapAt ??= e.timeStamp), { capture: true });
}

/** Scrolls to the end, step by step, until the row shows or the end stops moving. */
async function scrollToEnd(page, text, timeoutMs) {
  // The function runs in the page and cannot see this one's variables, so text and limit are
  // handed over as an argument.
  return page.evaluate(
    async ({ text, timeoutMs }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const pause = (ms) => new Promise((r) => setTimeout(r, ms));
      const started = performance.now();
      let still = 0;
      let last = -1;
      while (performance.now() - started < timeoutMs) {
        // Looked up in each round, since a list may put its scroller in place, or replace it,
        // while it loads.
        const el = await window.__bench.scroller();
        if (window.__bench.visibleRow(text)) return true;
        if (!el) return false;
        // The browser holds a scrollTop that is too large at the end, so the full height will do
        // as a target.
        el.scrollTop = el.scrollHeight;
        // Two frames and a pause give a virtual list time to draw its rows and a list that loads
        // at its end time to ask for more.
        await frame();
        await frame();
        await pause(150);
        // Position and height in one number: it changes when the scroller moves and when the list
        // grows under it.
        const where = el.scrollTop + el.scrollHeight;
        still = where === last ? still + 1 : 0;
        last = where;
        // Eight rounds without a change, at least 1.2 s of pauses, count as the real end; a
        // shorter wait could take a slow load of further rows for it.
        if (still >= 8) return window.__bench.visibleRow(text);
      }
      return false;
    },
    { text, timeoutMs },
  );
}

/** Scrolls from the top at three screens a second to the end (or `maxMs`); the share of frames that did not come. */
export async function steadyScroll(page, maxMs = 90_000) {
  return page.evaluate(
    async ({ maxMs, frameMs }) => {
      // Looked up once, since the scroll is to run through a single element; null goes back when
      // the screen has no scroller.
      const el = await window.__bench.scroller();
      if (!el) return null;
      el.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 500));
      // Pixels per millisecond: a view 700 px high gives 2.1, so three screens, 2,100 px, pass in
      // a second.
      const speed = (3 * el.clientHeight) / 1000;
      return new Promise((done) => {
        let start = null;
        let prev = null;
        let dropped = 0;
        const step = (now) => {
          if (start === null) start = prev = now;
          // A gap of 50 ms is three frame times, so two frames did not come; a gap of 17 ms rounds
          // to one and adds none.
          dropped += Math.max(0, Math.round((now - prev) / frameMs) - 1);
          prev = now;
          // The place follows from the time and not from the number of frames, so a page that
          // drops frames jumps further and still keeps to the same speed.
          const y = speed * (now - start);
          el.scrollTop = y;
          // Read again in each frame, because the height can change while rows are drawn and
          // measured.
          const end = el.scrollHeight - el.clientHeight;
          if (y >= end || now - start > maxMs) {
            // The share is of the frames that were due in that time, not of those that came: 10 s
            // make 600 due frames, so 30 dropped ones are 5 %.
            const frames = Math.max(1, Math.round((now - start) / frameMs));
            done({ droppedPct: (100 * dropped) / frames, seconds: (now - start) / 1000 });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { maxMs, frameMs: FRAME_MS },
  );
}

/**
 * A fling through the list at 10,000 px/s from the top, driven frame by frame as a phone's fling is; in each frame,
 * as it goes to the screen (after the frame's callbacks, its layout and the size observers), whether the view shows a
 * blank band: a stretch of the list, 8 px or more high, that no drawn row covers. The share of such frames, the most
 * blank seen in one frame, how far the fling went and how fast.
 */
export async function fling(page, { speed = 10_000, distance = 20_000 } = {}) {
  // Two loops work together in the page: `step` moves the scroller and sets `pending`, then the
  // size observer of the same frame measures the blank band and clears it. The promise resolves in
  // the observer, after the last frame has been measured.
  return page.evaluate(
    async ({ speed, distance }) => {
      const el = await window.__bench.scroller();
      if (!el) return null;
      el.scrollTop = 0;
      // Lets the rows at the top be drawn before the fling starts, so the jump to the top is not
      // measured with it.
      await new Promise((r) => setTimeout(r, 500));
      const box = el.getBoundingClientRect();
      // The part of the scroller that lies inside the window; a band outside it would not be seen.
      const view = { top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.bottom) };
      // ion-content scrolls an element of its shadow root: the rows are found in the page.
      const scope = window.__bench.shownPage() ?? document;
      // The height in pixels of the largest stretch of the list in view that no row covers, or 0
      // when no list is found.
      const blankBand = () => {
        // A list drawing every row: from its first row to its last (its own padding is not a blank band).
        const items = scope.querySelector('.virtual-list-area') ? [] : scope.querySelectorAll('ion-list ion-item');
        const area = items.length
          ? {
              top: items[0].getBoundingClientRect().top,
              bottom: items[items.length - 1].getBoundingClientRect().bottom,
            }
          : scope.querySelector('.virtual-list-area')?.getBoundingClientRect();
        if (!area) return 0;
        // The list clipped to the view, so that space before the list's start or after its end
        // does not count as blank.
        const top = Math.max(view.top, area.top);
        const bottom = Math.min(view.bottom, area.bottom);
        // Rows touching the clipped stretch, from top to bottom. The sweep below needs this order.
        const rows = [...scope.querySelectorAll('.virtual-list-row, ion-item')]
          .map((row) => row.getBoundingClientRect())
          .filter((b) => b.height > 0 && b.bottom > top && b.top < bottom)
          .sort((a, b) => a.top - b.top);
        // `reached` is how far down the rows cover without a break. In a view from 100 to 700 with
        // rows at 100-300 and 348-700, the second row starts 48 px below `reached`, so the gap is
        // 48.
        let reached = top;
        let gap = 0;
        for (const b of rows) {
          if (b.top > reached) gap = Math.max(gap, b.top - reached);
          // The maximum matters where boxes overlap, such as an ion-item inside a virtual list's
          // row: an inner box that ends earlier must not pull the edge back up.
          reached = Math.max(reached, b.bottom);
        }
        // The stretch below the last row counts too. With no row drawn `reached` is still at the
        // top, so the whole clipped height is blank.
        return Math.max(gap, bottom - reached);
      };
      // A 1 px probe resized each frame: its size observer runs once the frame is laid out, before it is painted.
      const probe = document.createElement('div');
      // Fixed and invisible, so that changing its width moves nothing in the list being measured.
      probe.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
      document.body.append(probe);
      let frames = 0;
      let blank = 0;
      let worst = 0;
      let pending = false;
      let last = false;
      return new Promise((done) => {
        const sizes = new ResizeObserver(() => {
          // An observer also reports once when it starts to observe, before any step has moved the
          // list; that call is not a frame.
          if (!pending) return;
          pending = false;
          const gap = blankBand();
          frames++;
          if (gap >= 8) blank++;
          worst = Math.max(worst, gap);
          // `last` was set by the step of this same frame, so the final position has been measured
          // before the probe is taken away.
          if (!last) return;
          sizes.disconnect();
          probe.remove();
          // The place really reached, which can be short of `distance` in a short list; the table
          // and the goals give no figure under 5,000 px.
          const flungPx = el.scrollTop;
          done({ blankPct: (100 * blank) / Math.max(1, frames), frames, worstPx: worst, flungPx, speed });
        });
        sizes.observe(probe);
        let start = null;
        const step = (now) => {
          start ??= now;
          // The shorter of the wished distance and what the list has. At 10,000 px/s the default
          // 20,000 px take two seconds.
          const end = Math.min(distance, el.scrollHeight - el.clientHeight);
          const y = Math.min(end, (speed * (now - start)) / 1000);
          el.scrollTop = y;
          last = y >= end;
          // Set once the scroller has moved, so the observer measures the new position and not the
          // one before it.
          pending = true;
          // The width switches between 1 and 2 px because an observer reports changes: an
          // unchanged probe would leave the frame unmeasured.
          probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
          if (!last) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { speed, distance },
  );
}

/**
 * The heap in bytes, read after collections so that garbage waiting to be freed is not counted as
 * the page's memory.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The longest task of the renderer's main thread in a Chromium trace. */
function longestTask(traceBuffer) {
  const events = JSON.parse(traceBuffer.toString()).traceEvents ?? [];
  // Process and thread id together name a thread, since a thread id alone may occur in more than
  // one process of the trace.
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    // Complete events ('X') carry their own duration, so no begin and end have to be paired.
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue;
    // Two names are taken for a whole task. Events for the work inside a task are passed over.
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    // Trace durations are in microseconds: 120,000 becomes 120 ms.
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

// ---------------------------------------------------------------------------------------------------------------
// One run of one list

async function control(base, path, body) {
  // Without a body it is a GET, with one a JSON POST; an empty object is therefore still a POST,
  // as the reset needs.
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status is checked, so that the error can quote what the server answered.
  const reply = await res.json();
  if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * Polls every 100 ms and returns the first truthy value of `check`, so a check can hand back what
 * it found. It runs at least once, and an error it throws ends the wait.
 */
async function waitFor(check, timeoutMs, what) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const requestsOf = (base, path) => control(base, `/__test/requests?path=${encodeURIComponent(path)}`);

/** A fresh signed-in browser context on the settled main menu. */
async function mainMenu(browser, base) {
  // The reset has to come first: the waits below count logged requests, and entries of an earlier
  // run would satisfy them at once.
  await control(base, '/__test/reset', {});
  const { token } = await control(base, '/__test/login', { employee_number: 'EMP001' });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Handed back while the listener still fills it, so measure reads its length at the end of the
  // run.
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // Added before the first navigation, so `__bench` exists in each document the page loads, ahead
  // of the app's scripts.
  await page.addInitScript(pageHelpers);
  // IndexedDB belongs to an origin, so the token is written from a page of the same origin, before
  // the app starts and looks for it.
  await page.goto(`${base}/__test/blank`);
  await page.evaluate(
    (token) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('_ionicstorage');
        // Runs because a fresh context has no such database yet. Stores can be created in this
        // step alone, so the ones needed are made here.
        open.onupgradeneeded = () => {
          for (const name of ['_ionickv', 'local-forage-detect-blob-support']) open.result.createObjectStore(name);
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(token, 'SolvaneAccessToken');
          // Waits for the transaction and not just for the put, so the token is stored for good
          // before the page moves on.
          tx.oncomplete = () => (open.result.close(), done());
        };
      }),
    token,
  );
  await page.goto(`${base}/home`);
  // One read of the user's data is not enough: the menu is taken as loaded from the second on, and
  // then its name and the end of the loading overlay are waited for.
  await waitFor(async () => (await requestsOf(base, '/auth/user-data')).length >= 2, 20_000, 'the main menu');
  await page.locator('app-home:not(.ion-page-hidden) .user-name').filter({ hasText: /\S/ }).waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // The start-up makes the menu the root once more shortly after; let it.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, token, errors };
}

/**
 * Changes the address and sends the popstate event that Angular's router listens to, so the
 * running app goes to the screen without a reload. No pointer is involved, so the start time is
 * set by hand.
 */
async function openInApp(page, address) {
  await page.evaluate((to) => {
    window.__bench.tapAt = performance.now();
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * `last` matches shownPage: of two pages seen during a transition, the later one is waited for.
 */
async function shownTitle(page) {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title').last().waitFor();
}

/**
 * The start of what is measured, for both kinds of list: an address opens in the app, otherwise a
 * row or segment is really tapped.
 */
async function tapList(page, list) {
  if (list.tap.address) return openInApp(page, list.tap.address);
  // Cleared so that the pointerdown listener takes this tap's time; it keeps a value it already
  // has.
  await page.evaluate(() => (window.__bench.tapAt = null));
  const target = page
    .locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${list.tap.item ?? 'ion-item'}`)
    .filter({ hasText: list.tap.text })
    .first();
  // The click waits until the row can be tapped. That wait is not in the figure, since the time is
  // taken from the press itself.
  await target.click();
}

/** The seed reply of the list and the request the screen makes for it. */
async function probe(browser, base, list) {
  // Uses a context of its own without slowdown, so that learning the request leaves no trace in
  // the measured runs.
  const { context, page, token } = await mainMenu(browser, base);
  try {
    if (list.open) (await openInApp(page, list.open), await shownTitle(page));
    if (list.open && list.loadsOn !== 'open') await page.waitForTimeout(500);
    // A list that its screen loads on opening has been asked for by now and needs no tap.
    if (list.loadsOn !== 'open') await tapList(page, list);
    // `r.length && r` is 0 while nothing has been logged, which keeps waitFor polling; afterwards
    // it is the array, whose first request is taken.
    const [request] = await waitFor(() => requestsOf(base, list.path).then((r) => r.length && r), 20_000, list.path);
    // A query value that is an array becomes a repeated key: { id: ['1', '2'] } is sent as
    // id=1&id=2.
    const query = new URLSearchParams(
      Object.entries(request.query).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]])),
    );
    // The screen's request is sent again with the same method, query and token, so that the reply
    // has the shape this screen expects. The log has the path without the /api prefix, so it is
    // added.
    const res = await fetch(`${base}/api${list.path}${query.size ? `?${query}` : ''}`, {
      method: request.method,
      headers: { authorization: `Bearer ${token}`, ...(request.body ? { 'content-type': 'application/json' } : {}) },
      body: request.method === 'POST' && request.body ? JSON.stringify(request.body) : undefined,
    });
    return { method: request.method, reply: await res.json() };
  } finally {
    await context.close();
  }
}

/** Runs `work` under the CPU profiler when profiles are asked for, writing DIR/NAME.cpuprofile. */
async function profiled(cdp, dir, name, work) {
  // Without a folder the work runs plainly, free of the profiler's own cost.
  if (!dir) return work();
  await cdp.send('Profiler.enable');
  // In microseconds, so five samples a millisecond; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  try {
    return await work();
  } finally {
    // In `finally`, so that the profile is written even when the work throws.
    const { profile } = await cdp.send('Profiler.stop');
    // The folder made here is also the one into which measure writes its trace afterwards.
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  }
}

/**
 * One run in a fresh context, so no cache or screen of an earlier run helps it. With `back` it
 * ends after the back tap; otherwise it measures the first rows, the longest task, the heap and
 * the way to the last row, and with `scroll` the fling and the steady scroll too.
 */
async function measure(browser, base, list, seed, count, { scroll, back, profile }) {
  const { body, first, last } = records(list, seed.reply, count);
  const { context, page, cdp, errors } = await mainMenu(browser, base);
  const result = { count };
  try {
    // Set once the menu has settled, so the start-up runs at full speed and the slowdown falls on
    // what is measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Sent as ready text, so that the stand-in's own serialising of a long reply is not counted as the app's.
    const raw = JSON.stringify(body);
    // Holds for one request, so it is called right before the step that makes the screen read the
    // list.
    const queue = () => control(base, '/__test/queue', { method: seed.method, path: list.path, raw, times: 1 });
    if (list.open) {
      // A segment's list is read when its screen opens, so the reply must be waiting by then. For
      // the others it is queued after the opening, just ahead of the tap.
      if (list.loadsOn === 'open') await queue();
      await openInApp(page, list.open);
      await shownTitle(page);
      if (list.loadsOn === 'open')
        await waitFor(() => requestsOf(base, list.path).then((r) => r.length), 30_000, list.path);
      await page.waitForTimeout(800);
    }
    if (list.loadsOn !== 'open') await queue();
    // Leaves before tracing starts, so that its cost is not in the back button's time; `finally`
    // still closes the context.
    if (back) return await backTap(page, list, base, result);
    const categories = ['toplevel', 'disabled-by-default-devtools.timeline'];
    // What each task was made of (scripts, style, layout), for the saved trace.
    if (profile) categories.push('devtools.timeline');
    await browser.startTracing(page, { categories });
    // Started before the tap and not awaited, so the page is already looking in each frame when
    // the first row comes up.
    const appeared = page.evaluate(
      (text) =>
        new Promise((done) => {
          const look = () => (window.__bench.visibleRow(text) ? done(performance.now()) : requestAnimationFrame(look));
          requestAnimationFrame(look);
        }),
      first,
    );
    const firstAt = await profiled(cdp, profile, `${list.name}-${count}`, async () => {
      await tapList(page, list);
      // A timer left running would keep the bench from exiting once its table is out.
      let timer;
      // After three minutes without the first row the answer is null, which the table shows as a
      // dash.
      const at = await Promise.race([appeared, new Promise((r) => (timer = setTimeout(() => r(null), 180_000)))]);
      clearTimeout(timer);
      // Work that follows the first rows still belongs to the tap; the second keeps it in the
      // trace and in the profile.
      await page.waitForTimeout(1000);
      return at;
    });
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    // Both times come from the page's own clock, so the way between this process and the browser
    // is not counted.
    result.firstRowsMs = firstAt === null ? null : firstAt - tapAt;
    const trace = await browser.stopTracing();
    if (profile) writeFileSync(join(profile, `${list.name}-${count}.trace.json`), trace);
    result.longestTaskMs = longestTask(trace);
    // Taken before any scrolling, so it is the heap with the first rows shown; 52,428,800 bytes
    // are 50 MB.
    result.heapMB = (await heapAfterGc(cdp)) / 2 ** 20;
    if (scroll) {
      // Goes before the way to the end, so the heap read next shows what the fling alone has
      // added.
      result.fling = await fling(page);
      result.heapAfterFlingMB = (await heapAfterGc(cdp)) / 2 ** 20;
    }
    result.lastReachable = await scrollToEnd(page, last, 120_000);
    // Comes last and starts again at the top. Pages that scrollToEnd has loaded are there by now,
    // so the scroll runs through the longer list.
    if (scroll) result.scroll = await profiled(cdp, profile, `${list.name}-scroll`, () => steadyScroll(page));
    result.errors = errors.length;
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Taps the back button as soon as the long reply has arrived and the list's screen is in place (for a segment, right
 * after its tap): the time from the tap to the first frame drawn after the app has left the list's address.
 */
async function backTap(page, list, base, result) {
  // The wait for the reply is set up before the tap, as a reply that came sooner would be missed.
  // A list read on opening has had its reply already.
  const replied =
    list.loadsOn === 'open'
      ? Promise.resolve()
      : page.waitForResponse((r) => new URL(r.url()).pathname === `/api${list.path}`, { timeout: 60_000 });
  // The listener measures inside the page: from the click's own timeStamp to the first frame in
  // which the path differs from the one at the click.
  await page.evaluate(() => {
    window.__bench.backMs = null;
    addEventListener(
      'click',
      (e) => {
        // Just the first click on a back button counts. The undefined test lets `backAt` also
        // stand for "not clicked yet".
        if (!e.target.closest?.('ion-back-button') || window.__bench.backAt !== undefined) return;
        window.__bench.backAt = e.timeStamp;
        const from = location.pathname;
        const look = () => {
          if (location.pathname !== from) window.__bench.backMs = performance.now() - window.__bench.backAt;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true },
    );
  });
  await tapList(page, list);
  await replied;
  // A back tap in the middle of the push is not one the app takes: tap once the button has come to rest.
  const back = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last();
  // A trial click does the checks of a real one (visible, at rest, not covered) and then does not
  // press.
  await back.click({ trial: true, timeout: 120_000 });
  // The centre of the button: at x 8 with a width of 48 the press goes to 32.
  const box = await back.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Sent straight to the browser, without the checks that a second Playwright click would make
  // before pressing.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  // No answer within a minute counts as none.
  result.backMs = await waitFor(() => page.evaluate(() => window.__bench.backMs), 60_000, 'the back tap').catch(
    () => Infinity,
  );
  return result;
}

// ---------------------------------------------------------------------------------------------------------------
// The reference page

async function measureReference(browser) {
  // Measures the yardstick with the same viewport, slowdown and scroll functions as the lists, so
  // that the figures can be compared.
  const reference = await buildReference();
  const { server, url } = await serveStatic(reference.www);
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.addInitScript(pageHelpers);
    await page.goto(`${url}/next`);
    await page.locator('ion-item', { hasText: 'Row 1' }).first().waitFor();
    const cdp = await context.newCDPSession(page);
    // Set after the first rows are shown, since here the scrolling is measured and not the
    // opening.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);
    const scroll = await steadyScroll(page);
    const lastReachable = await scrollToEnd(page, 'Row 1000', 60_000);
    // The same rows, every one drawn, flung through.
    await page.goto(`${url}/next/all`);
    await page.locator('ion-item', { hasText: 'Row 1' }).first().waitFor();
    await page.waitForTimeout(500);
    const flung = await fling(page);
    await context.close();
    return { scroll, lastReachable, fling: flung };
  } finally {
    server.close();
    // Removing the copy takes away the link to node_modules, not the modules it points to.
    rmSync(reference.dir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The table

const median = (values) => {
  // Runs without a figure are left out: [3, null, 1, 2] has the median 2. An even number takes the
  // mean of the middle two, so [1, 2] gives 1.5; no figure at all gives null.
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The repeats of one list and count as one: the median of each figure; the last row reachable in every one. */
function medianRun(runs) {
  // A single run is returned as it is, without `repeats`. Of several, the scroll and fling figures
  // come from the one run that has them, and the page errors are added up.
  if (runs.length === 1) return runs[0];
  return {
    count: runs[0].count,
    firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
    longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
    heapMB: median(runs.map((r) => r.heapMB)),
    lastReachable: runs.every((r) => r.lastReachable),
    scroll: runs.find((r) => r.scroll)?.scroll,
    fling: runs.find((r) => r.fling)?.fling,
    heapAfterFlingMB: runs.find((r) => r.fling)?.heapAfterFlingMB,
    errors: runs.reduce((sum, r) => sum + (r.errors ?? 0), 0),
    repeats: runs,
  };
}

/**
 * Missing figures become a dash, so the table can be printed after a failure or with fewer counts:
 * 1234 ms prints as 1.23 s, null as a dash.
 */
const fmt = {
  s: (ms) => (ms === null || ms === undefined ? '–' : `${(ms / 1000).toFixed(2)} s`),
  ms: (ms) => (ms === null || ms === undefined ? '–' : `${Math.round(ms)} ms`),
  mb: (mb) => (mb === undefined ? '–' : `${mb.toFixed(1)} MB`),
  pct: (p) => (p === undefined || p === null ? '–' : `${p.toFixed(1)} %`),
  // A fling that did not get far is no figure.
  blank: (f) =>
    !f
      ? '–'
      : f.flungPx < 5000
        ? `no fling (${Math.round(f.flungPx)} px)`
        : `${f.blankPct.toFixed(1)} % (${Math.round(f.worstPx)} px)`,
};

/**
 * Judges one list against its own run with 10 records and against the reference. A goal whose
 * count or reference was not measured is left out of the text.
 */
function goals(figures, reference) {
  const referencePct = reference?.scroll?.droppedPct;
  const referenceBlank = reference?.fling?.blankPct;
  const by = (n) => figures.runs.find((r) => r.count === n);
  const base = by(10);
  const out = [];
  // Null means that there is no figure to judge and prints "?", which keeps a missing measurement
  // apart from a failed goal.
  const check = (name, ok) => out.push(ok === null ? `${name} ?` : `${name} ${ok ? 'ok' : 'FAIL'}`);
  // True when `a` is at most `factor` times `b`: with first rows after 400 ms at 10 records, a
  // factor of 1.5 allows 600 ms.
  const within = (a, b, factor) =>
    a?.firstRowsMs == null || b?.firstRowsMs == null ? null : a.firstRowsMs <= factor * b.firstRowsMs;
  if (by(1000)) check('first@1k', within(by(1000), base, 1.5));
  if (by(5000)) check('first@5k', within(by(5000), base, 2));
  const tasks = [by(1000), by(5000)].filter(Boolean);
  // The base counts as at least 1 ms, so that a trace without a task at 10 records does not ask
  // for 0 ms at the others.
  if (tasks.length && base)
    check(
      'task',
      tasks.every((r) => r.longestTaskMs <= 1.5 * Math.max(base.longestTaskMs, 1)),
    );
  const ends = [by(1000), by(5000)].filter(Boolean);
  if (ends.length)
    check(
      'last row',
      ends.every((r) => r.lastReachable),
    );
  const scroll = by(1000)?.scroll;
  // In percentage points, not as a ratio: a reference of 2 % allows up to 7 %.
  if (scroll && referencePct !== undefined) check('frames', scroll.droppedPct <= referencePct + 5);
  const flung = by(1000);
  if (flung?.fling && referenceBlank !== undefined) {
    // A fling under 5,000 px passed too few rows to judge, so it gives "?" here, as fmt.blank
    // gives no share for it.
    check('blank', flung.fling.flungPx >= 5000 ? flung.fling.blankPct <= referenceBlank + 1 : null);
  }
  if (flung?.heapAfterFlingMB !== undefined) check('heap after fling', flung.heapAfterFlingMB <= 1.25 * flung.heapMB);
  if (by(5000) && base) check('heap', by(5000).heapMB <= 2 * base.heapMB);
  // A back tap without an answer holds Infinity and so fails.
  if (figures.back) check('back', figures.back.backMs <= 200);
  return out.join(', ');
}

/**
 * The cells of a row go by position, so a column added to the head needs its cell at the same
 * place in the rows below.
 */
function table(results, reference, counts) {
  const head = ['list', ...counts.map((n) => `first rows ${n}`), ...counts.map((n) => `longest task ${n}`)];
  head.push('last row reachable', 'frames dropped (1k)', 'blank frames in a fling (1k)');
  head.push(...counts.map((n) => `heap ${n}`), 'heap after fling (1k)', 'back (5k)', 'goals');
  const rows = results.map((figures) => {
    const by = (n) => figures.runs.find((r) => r.count === n);
    return [
      figures.label,
      ...counts.map((n) => fmt.s(by(n)?.firstRowsMs)),
      ...counts.map((n) => fmt.ms(by(n)?.longestTaskMs)),
      counts.map((n) => `${by(n)?.lastReachable ? 'yes' : 'NO'}`).join('/'),
      fmt.pct(by(1000)?.scroll?.droppedPct),
      fmt.blank(by(1000)?.fling),
      ...counts.map((n) => fmt.mb(by(n)?.heapMB)),
      fmt.mb(by(1000)?.heapAfterFlingMB),
      fmt.ms(figures.back?.backMs),
      figures.error ? `error: ${figures.error}` : goals(figures, reference),
    ];
  });
  if (reference) {
    rows.push(['reference: 1,000 ion-item in a CDK virtual list', ...head.slice(1).map(() => '')]);
    // Reference rows start blank and are filled by column name; the names here have to match the
    // head's exactly, or the figure lands in no column.
    rows.at(-1)[head.indexOf('frames dropped (1k)')] = fmt.pct(reference.scroll?.droppedPct);
    rows.at(-1)[head.indexOf('last row reachable')] = reference.lastReachable ? 'yes' : 'NO';
    rows.push(['reference: 1,000 ion-item, every one drawn', ...head.slice(1).map(() => '')]);
    rows.at(-1)[head.indexOf('blank frames in a fling (1k)')] = fmt.blank(reference.fling);
  }
  // A Markdown table: head, a line of dashes, then the rows.
  const lines = [head, head.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------------------------

async function main() {
  const opts = options(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
  // The production build with the stand-in as its backend, outside www/ (which `npm start` and the size check use).
  const out = join(tmpdir(), `list-bench-www-${opts.port}`);
  // The port is built into the app as its backend address, so --skip-build needs a build made for
  // the same port; the folder's name carries the port for that reason.
  const site = `http://127.0.0.1:${opts.port}`;
  if (opts.build) {
    rmSync(out, { recursive: true, force: true });
    // Goes through the normal production build with its address check, which accepts cleartext
    // http for 127.0.0.1.
    const code = await run(process.execPath, [resolve(ROOT, 'scripts/build.mjs'), '--output-path', out], {
      env: { SOLVANE_SITE_URL: site, SOLVANE_WEBSOCKET_URL: site },
      show: (line) => /error|Output location/i.test(line),
    });
    if (code !== 0) throw new Error('the production build failed');
  }
  // The builder may put the app into a browser/ subfolder; the folder that holds index.html is the
  // one to serve.
  const webRoot = [join(out, 'browser'), out].find((dir) => existsSync(join(dir, 'index.html')));
  if (!webRoot) throw new Error(`${out} holds no build: run without --skip-build`);
  const browser = await chromium.launch({ executablePath, headless: true });
  const { child, url: base } = await startStandIn(webRoot, opts.port);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      child.kill('SIGTERM');
      process.exit(130);
    });
  }
  const results = [];
  let reference;
  try {
    if (opts.reference) {
      process.stdout.write('reference page... ');
      reference = await measureReference(browser);
      console.log(`${fmt.pct(reference.scroll?.droppedPct)}, blank in a fling ${fmt.blank(reference.fling)}`);
    }
    for (const list of LISTS.filter((l) => !opts.lists || opts.lists.includes(l.name))) {
      const figures = { label: list.label, runs: [] };
      // Added before measuring, so a list that fails still gets its row, with the error in it.
      results.push(figures);
      try {
        // One seed reply serves all counts and repeats of the list; each run builds its long reply
        // from it.
        const seed = await probe(browser, base, list);
        // Repeats go round the counts in turn, so that a busier moment of the machine falls on every count alike.
        const runs = new Map(opts.counts.map((count) => [count, []]));
        for (let round = 0; round < opts.repeat; round++) {
          for (const count of opts.counts) {
            process.stdout.write(`${list.label}, ${count} records... `);
            // The scroll figures are taken once, at 1,000 records, the size of the reference list;
            // profiles are taken in the first round alone.
            const run = await measure(browser, base, list, seed, count, {
              scroll: count === 1000 && round === 0,
              profile: round === 0 ? opts.profile : null,
            });
            runs.get(count).push(run);
            console.log(`${fmt.s(run.firstRowsMs)}, task ${fmt.ms(run.longestTaskMs)}, ${fmt.mb(run.heapMB)}`);
          }
        }
        figures.runs = opts.counts.map((count) => medianRun(runs.get(count)));
        // The largest count makes the longest reply, the hardest case for a back tap.
        const backCount = Math.max(...opts.counts);
        figures.back = await measure(browser, base, list, seed, backCount, { back: true });
        console.log(`${list.label}, back with ${backCount} records: ${fmt.ms(figures.back.backMs)}`);
      } catch (err) {
        // Just the first line, since a line break would split the table's row. The loop then goes
        // on with the next list.
        figures.error = err.message.split('\n')[0];
        console.log(`failed: ${figures.error}`);
      }
    }
  } finally {
    // Reached after a failure too, for instance when the reference page does not build.
    await browser.close();
    child.kill('SIGTERM');
  }
  const repeats = opts.repeat > 1 ? `, medians of ${opts.repeat} runs (the steady scroll once)` : '';
  console.log(
    `\nChromium ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}, production build${repeats}\n`,
  );
  console.log(table(results, reference, opts.counts));
  console.log(`
Goals: first rows at 1,000 within 1.5x and at 5,000 within 2x of 10; longest task at 1,000 and 5,000 at most 1.5x
the longest at 10; the last of 1,000 and 5,000 rows reachable; frames dropped at most 5 points above the reference;
frames with a blank band in a fling of 10,000 px/s at 1,000 at most 1 point above the list drawing every row; heap
at 5,000 at most 2x the heap at 10, and after the fling at most 1.25x the heap after the first rows at 1,000; the
back button answers within 200 ms with 5,000 records.`);
  // The raw figures, with each repeat where there were several. JSON has no Infinity, so a back
  // tap without an answer is written as null.
  if (opts.json) writeFileSync(opts.json, JSON.stringify({ reference, results }, null, 2));
}

// The bench runs when this module is the script given to Node; an import gets the exported
// functions without starting it.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
