/*
 * Takes screenshots of the forum and chat lists, at the top and after scrolling, in a phone-sized
 * Chromium window. It logs in through the real form, then fetches a separate token for its own API
 * calls. For each list it builds a long reply from the real first page and queues it before the
 * screen opens.
 */
import { chromium } from '@playwright/test';
import { records } from './scripts/list-bench.mjs';
const base = 'http://127.0.0.1:8191';
const post = (path, body) => fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
await p.goto(base + '/login');
await p.locator('ion-input[name="username"] input').fill('EMP001');
await p.locator('ion-input[name="password"] input').fill('solvane123');
await p.locator('.auth-form ion-button').click();
await p.waitForSelector('app-home .user-name');
await p.waitForTimeout(2500);
const { token } = await post('/__test/login', { employee_number: 'EMP001' });
for (const [name, path, api, array, field] of [['forums', '/ess/forums/home', '/ess/Forum', 'forums', 'name'], ['chats', '/live-chat', '/live-chat/home', 'chat_rooms.data', 'individual_name']]) {
  const seed = await fetch(`${base}/api${api}?page=1`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json());
  const { body } = records({ array, field }, seed, 300);
  await post('/__test/queue', { method: 'GET', path: api, raw: JSON.stringify(body), times: 1 });
  // `pushState` alone fires no event, so a popstate is dispatched to make the router read the new
  // address without reloading the page.
  await p.evaluate((to) => { history.pushState({}, '', to); dispatchEvent(new PopStateEvent('popstate', { state: {} })); }, path);
  await p.waitForTimeout(2500);
  await p.screenshot({ path: `/tmp/shot-${name}-top.png` });
  // Scrolls in 20 steps of 300 px, down to 6000, with pauses for rendering. The last host is taken
  // because earlier screens may still be in the DOM.
  for (let i = 1; i <= 20; i++) { await p.evaluate((y) => { const el = [...document.querySelectorAll('.virtual-list-host')].at(-1); el.scrollTop = y; }, i * 300); await p.waitForTimeout(30); }
  await p.waitForTimeout(1200);
  await p.screenshot({ path: `/tmp/shot-${name}-scrolled.png` });
  await p.goBack(); await p.waitForTimeout(1500);
}
await b.close();
