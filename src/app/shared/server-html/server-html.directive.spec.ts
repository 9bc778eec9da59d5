import { Component, NgModule } from '@angular/core';

import { expectConsole } from '../../../testing/console';
import { render, rig, settle } from '../../../testing/rig';
import { ServerHtmlModule } from './server-html.module';

@Component({
  selector: 'app-server-html-host',
  standalone: false,
  template: `<div class="text" [appServerHtml]="html"></div>`,
})
class HostComponent {
  html: unknown = '';
}

@NgModule({ imports: [ServerHtmlModule], declarations: [HostComponent] })
class HostModule {}

const LINKS: Array<[string, string | null]> = [
  ['https://talverno.example/p', 'https://talverno.example/p'],
  ['http://talverno.example/p', 'http://talverno.example/p'],
  ['mailto:hr@talverno.example', 'mailto:hr@talverno.example'],
  ['tel:+9512345', 'tel:+9512345'],
  ['data:text/html,<form>log in again</form>', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['javascript:window.ran = true', null],
  [' JavaScript:window.ran = true', null],
  ['vbscript:x', null],
];

describe('ServerHtmlDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  async function show(html: unknown) {
    const r = rig([HostModule]);
    const fixture = await render(HostComponent);
    fixture.componentInstance.html = html;
    await settle(fixture);
    const text = (fixture.nativeElement as HTMLElement).querySelector('.text')!;
    return { fixture, text, opener: r.opener };
  }

  it.each(LINKS)('a link to %j keeps the target %j, and a tap opens only that, outside', async (href, kept) => {
    const { text, opener } = await show(`<p>Read <a href="${href.replace(/"/g, '&quot;')}"><b>this</b></a>.</p>`);
    const link = text.querySelector('a')!;
    expect(text.textContent).toBe('Read this.');
    expect(link.getAttribute('href')).toBe(kept);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    text.querySelector('b')!.dispatchEvent(tap);
    // The app's own web view never follows a link.
    expect(tap.defaultPrevented).toBe(true);
    expect(opener.open.mock.calls).toEqual(kept ? [[kept]] : []);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it("Angular's sanitiser still runs: scripts and handlers go, the formatting stays", async () => {
    const { text } = await show(
      '<h2>Rules</h2><p style="color:red">Be <b>kind</b>.</p><ul><li>one</li></ul><script>window.ran = true</script>' +
        '<img src="x" onerror="window.ran = true">',
    );
    expect(text.innerHTML).toBe('<h2>Rules</h2><p>Be <b>kind</b>.</p><ul><li>one</li></ul><img src="x">');
    expectConsole('warn', 'sanitizing HTML stripped some content');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [12, '12'],
  ])('a %j in place of a text shows %j, and a tap elsewhere opens nothing', async (html, shown) => {
    const { text, opener } = await show(html);
    expect(text.innerHTML).toBe(shown);
    (text as HTMLElement).click();
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('follows a new text', async () => {
    const { fixture, text } = await show('<p>one</p>');
    fixture.componentInstance.html = '<p>two <a href="file:///x">here</a></p>';
    await settle(fixture);
    expect(text.innerHTML).toBe('<p>two <a>here</a></p>');
  });
});
