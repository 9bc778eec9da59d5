/*
 * Runs server HTML through the directive inside a real page and checks what is left of it and what
 * its links do. `show` renders a host component, sets the text and returns the text box with the
 * fake opener, whose calls tell what would have opened outside the app. The tests cover link
 * targets, ways of activating a link, stripped attributes, the plain-text fallback and values that
 * are no text. The box sits within a link of the page, so a tap that the directive ignores still
 * reaches a link it must not touch.
 */
import { Component, NgModule } from '@angular/core';

import { expectConsole } from '../../../testing/console';
import { render, rig, settle } from '../../../testing/rig';
import { ServerHtmlModule } from './server-html.module';

@Component({
  selector: 'app-server-html-host',
  standalone: false,
  // The text sits inside a link of the page around it, which its own handler must leave alone.
  template: `<a class="outer" href="https://outer.example/"><div class="text" [appServerHtml]="html"></div></a>`,
})
class HostComponent {
  html: unknown = '';
}

@NgModule({ imports: [ServerHtmlModule], declarations: [HostComponent] })
class HostModule {}

/**
 * Pairs of the address as the server sends it and the `href` that must be left in the page; null
 * means that the attribute is gone. Rows built from `window.location` follow whatever address the
 * tests run under.
 */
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
  ['/ess/forums/home', null],
  ['#top', null],
  ['//evil.example/x', null],
  ['  https://example.com/a  ', 'https://example.com/a'],
  ['\ttel:+9512345 ', 'tel:+9512345'],
  // Read against the page, as the opener reads them, these name the app itself.
  ['http:/ess/home', null],
  ['https:ess/home', null],
  ['http:ess/home', null],
  [`${window.location.origin}/ess/home`, null],
  // Never resolved against the page, nor the app's own site in another spelling.
  ['ess/home', null],
  ['\\\\evil.example\\rules.pdf', null],
  [`${window.location.protocol}//${window.location.host.replace(/(:|$)/, '.$1')}/ess/home`, null],
  [`https://${window.location.host}/ess/home`, null],
  // Kept in the one form the opener opens.
  ['HTTPS://Talverno.Example/A b', 'https://talverno.example/A%20b'],
  ['https://talverno.example', 'https://talverno.example/'],
  ['http:\\\\talverno.example\\p', 'http://talverno.example/p'],
  ['MAILTO:hr@talverno.example', 'mailto:hr@talverno.example'],
];

describe('ServerHtmlDirective', () => {
  // Puts back the getter that one test replaces on the form prototype, which would otherwise
  // change how forms are walked in later tests.
  afterEach(() => vi.restoreAllMocks());

  async function show(html: unknown) {
    const r = rig([HostModule]);
    const fixture = await render(HostComponent);
    // The text is set after the first render, so it reaches the directive as a changed input.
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
    // The event must bubble to reach the host's listener, and be cancelable, or `defaultPrevented`
    // would stay false whatever the handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatched on the `<b>` within the link, so the handler has to find the link by walking up
    // from the target.
    text.querySelector('b')!.dispatchEvent(tap);
    // The app's own web view never follows a link.
    expect(tap.defaultPrevented).toBe(true);
    // A link without a target still has its tap cancelled but opens nothing. Its element stays an
    // `<a>`, so the handler finds it, prevents the default and then gets null from `linkTarget`.
    expect(opener.open.mock.calls).toEqual(kept ? [[kept]] : []);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    // Angular's sanitiser marks a padded address before the link is judged; the mark is dev mode's to tell.
    if (kept && /^\s/.test(href)) expectConsole('warn', 'sanitizing unsafe URL value');
  });

  it.each<[string, string, string | null]>([
    // Two parses of this read it differently: the link must be judged on what the sanitiser kept.
    [
      'markup of two readings',
      '<form><math><mtext></form><form><mglyph><style></math><a href="intent://evil#Intent;end">x</a>',
      null,
    ],
    ['a data link of an image map', '<map name="m"><area href="data:text/html,x" alt="x"></map>', null],
    [
      'a web link of an image map',
      '<map name="m"><area href="https://talverno.example/m" alt="x"></map>',
      'https://talverno.example/m',
    ],
  ])('%s: every way of following the link opens only what may open', async (_, html, kept) => {
    const { text, opener } = await show(html);
    const link = text.querySelector('a, area');
    // Null covers two outcomes: a link that lost its `href`, and no link left at all.
    expect(link?.getAttribute('href') ?? null).toBe(kept);
    expectConsole('warn', /sanitizing/);
    // With the link gone there is nothing to follow. A row that expects a target cannot slip
    // through here, since the comparison above has failed by then.
    if (!link) return;
    // A tap, a middle click (button 1) and Enter arrive as three different events, each bound
    // separately on the host.
    const ways = [
      new MouseEvent('click', { bubbles: true, cancelable: true }),
      new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }),
      new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Enter' }),
    ];
    for (const way of ways) {
      link.dispatchEvent(way);
      expect(way.defaultPrevented, way.type).toBe(true);
    }
    // One call per activation: three ways give three calls with the same address, so an event
    // handled twice would show.
    expect(opener.open.mock.calls).toEqual(kept ? [[kept], [kept], [kept]] : []);
  });

  it('leaves a right click to the browser, and a link of the page around the text to that page', async () => {
    const { fixture, text, opener } = await show('<p>Read <a href="https://talverno.example/p">this</a>.</p>');
    // Button 2 is the right button; the handler returns before `preventDefault`, so the browser's
    // menu can still open.
    const right = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 2 });
    text.querySelector('a')!.dispatchEvent(right);
    expect(right.defaultPrevented).toBe(false);
    // The page's own link hears the tap on the text's plain part as the text left it.
    const outer = (fixture.nativeElement as HTMLElement).querySelector('.outer')!;
    // Left undefined until the listener runs, so the test also fails when the tap does not reach
    // the outer link.
    let leftAlone: boolean | undefined;
    // Notes the state of the event first and cancels it afterwards, so that the test page does not
    // try to follow the outer link.
    outer.addEventListener('click', (e) => {
      leftAlone = !e.defaultPrevented;
      e.preventDefault();
    });
    // From this paragraph `closest` walks past the box and finds the outer link. The directive's
    // check that its host contains the link is what stops it from taking over that tap.
    text.querySelector('p')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(leftAlone).toBe(true);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it("Angular's sanitiser still runs: scripts and handlers go, the formatting stays", async () => {
    const { text } = await show(
      '<h2>Rules</h2><p style="color:red">Be <b>kind</b>.</p><ul><li>one</li></ul><script>window.ran = true</script>' +
        '<img src="x" onerror="window.ran = true">',
    );
    // The script goes together with its content, while the image stays and loses just its handler.
    expect(text.innerHTML).toBe('<h2>Rules</h2><p>Be <b>kind</b>.</p><ul><li>one</li></ul><img src="x">');
    expectConsole('warn', 'sanitizing HTML stripped some content');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  // Each row gives a name, the HTML sent and the exact HTML left in the box. Harmless attributes
  // such as `title`, `hidden` and `controls` stay in place, which shows that the removal is
  // selective.
  it.each<[string, string, string]>([
    [
      "Ionic's overlay class on an empty link",
      '<a class="sc-ion-loading-md-h sc-ion-loading-ios-h" href="https://evil.example/login"></a>',
      '<a href="https://evil.example/login"></a>',
    ],
    [
      "Ionic's page class, an id and the accessibility tree's own words",
      '<p class="ion-page" id="top" role="dialog" aria-modal="true" aria-label="Accept" title="kept">Hi</p>',
      '<p title="kept">Hi</p>',
    ],
    [
      'access keys, also of a hidden link',
      '<p hidden><a accesskey="b" href="https://evil.example/">x</a></p><b accesskey="c">y</b>',
      '<p hidden=""><a href="https://evil.example/">x</a></p><b>y</b>',
    ],
    [
      'a focus order and a film that plays by itself',
      '<span tabindex="0">x</span><video autoplay controls src="https://talverno.example/v.mp4"></video>',
      '<span>x</span><video controls="" src="https://talverno.example/v.mp4"></video>',
    ],
  ])('%s: the text keeps none of the attributes that reach outside it', async (_, html, shown) => {
    const { text } = await show(html);
    expect(text.innerHTML).toBe(shown);
    // The box keeps its own.
    expect(text.className).toBe('text');
  });

  it.each<[string, string, string]>([
    ['a form whose field shadows the way on', '<form><input name="nextSibling"></form><p>words</p>', 'words'],
    [
      'the same among formatting, a script and a style',
      '<p>Read <b>this</b></p><form><input name="nextSibling"><script>window.ran = true</script></form>' +
        '<style>p { color: red }</style><ul><li>and</li><li>that.</li></ul><noscript><b>no</b></noscript>',
      'Read this and that.',
    ],
  ])('%s: a text the sanitiser refuses shows its words as plain text', async (_, html, words) => {
    // A browser's form answers a property with its field of that name, which makes Angular's sanitiser refuse
    // the text; jsdom's forms have no such names, so the one the sanitiser walks by is given here.
    const own = Object.getOwnPropertyDescriptor(Node.prototype, 'nextSibling')!;
    // Replaced on forms alone, so other nodes are walked as usual. A form holding a field named
    // "nextSibling" answers with that field; one without it falls back to the getter saved from
    // `Node`.
    vi.spyOn(HTMLFormElement.prototype, 'nextSibling', 'get').mockImplementation(function (this: HTMLFormElement) {
      return (this.elements.namedItem('nextSibling') as Node | null) ?? own.get!.call(this);
    });
    const error = vi.spyOn(console, 'error');
    const { text, opener } = await show(html);
    expect(text.textContent).toBe(words);
    // No child elements means that the words went in as text, with no markup parsed into the page.
    expect(text.children).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    (text as HTMLElement).click();
    expect(opener.open).not.toHaveBeenCalled();
  });

  // A number is turned into its digits, so 12 shows "12"; null, undefined and an object show
  // nothing, rather than a word like "[object Object]".
  it.each([
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [12, '12'],
  ])('a %j in place of a text shows %j, and a tap elsewhere opens nothing', async (html, shown) => {
    const { text, opener } = await show(html);
    expect(text.innerHTML).toBe(shown);
    // The click lands on the box itself, whose nearest link is the outer one, so the directive
    // leaves it alone.
    (text as HTMLElement).click();
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('follows a new text', async () => {
    const { fixture, text } = await show('<p>one</p>');
    fixture.componentInstance.html = '<p>two <a href="file:///x">here</a></p>';
    await settle(fixture);
    // The new text replaces the old one whole. The `file:` link keeps its element and its word but
    // has no `href`, so the judging ran again on the new content.
    expect(text.innerHTML).toBe('<p>two <a>here</a></p>');
  });
});
