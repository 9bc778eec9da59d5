/*
 * Compares four ways to load and parse a large JSON file in headless Chromium: XHR or fetch, each
 * read as text or as bytes decoded afterwards. A static server supplies the page and the data,
 * each run executes inside that page, and its timings come back to be printed as one JSON line.
 */
import { chromium } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { serveStatic } from './scripts/list-bench.mjs';
const { server, url } = await serveStatic('/tmp/xhrtest');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
await page.goto(url + '/index.html');
const cdp = await page.context().newCDPSession(page);
// Rate 4 makes the CPU four times slower, so parsing is likelier to pass the 50 ms that counts as
// a long task.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
for (const mode of ['text', 'arraybuffer', 'fetchtext', 'fetchbuf','text', 'arraybuffer', 'fetchtext', 'fetchbuf','text', 'arraybuffer', 'fetchtext', 'fetchbuf']) {
  const r = await page.evaluate(async (mode) => {
    const tasks = [];
    const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
    po.observe({ type: 'longtask' });
    const t0 = performance.now();
    let obj;
    if (mode.startsWith('fetch')) {
      // The random query gives each request a new URL, so the HTTP cache cannot answer it.
      const res = await fetch('/big.json?' + Math.random());
      if (mode === 'fetchtext') { const s = await res.text(); const p0 = performance.now(); obj = JSON.parse(s); window.parseMs = performance.now() - p0; }
      else { const b = await res.arrayBuffer(); await new Promise((r) => setTimeout(r)); const s = new TextDecoder().decode(b); obj = JSON.parse(s); }
    } else {
      obj = await new Promise((done) => {
        const x = new XMLHttpRequest();
        x.open('GET', '/big.json?' + Math.random());
        if (mode === 'arraybuffer') x.responseType = 'arraybuffer';
        x.onload = () => done(mode === 'text' ? JSON.parse(x.responseText) : JSON.parse(new TextDecoder().decode(x.response)));
        x.send();
      });
    }
    const total = performance.now() - t0;
    // Long-task entries arrive asynchronously; disconnecting at once could lose the last ones. The
    // wait is not part of total.
    await new Promise((r) => setTimeout(r, 300));
    po.disconnect();
    return { parse: Math.round(window.parseMs ?? -1), mode, total: Math.round(total), longtasks: tasks.map(Math.round), n: obj.meetings.length };
  }, mode);
  console.log(JSON.stringify(r));
}
await browser.close(); server.close();
