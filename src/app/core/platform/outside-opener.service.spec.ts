import { BrowserOutsideOpener, OutsideOpener, outsideUrl } from './outside-opener.service';

describe('outside opener', () => {
  it.each([
    ['https://example.org/file.pdf', true],
    ['http://example.org', true],
    ['mailto:hr@example.org', true],
    ['tel:+9512345', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>x</script>', false],
    ['', false],
    [null, false],
  ])('%j may be opened: %s', (address, allowed) => {
    expect(outsideUrl(address) !== null).toBe(allowed);
  });

  it('refuses a script address with a console line and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new BrowserOutsideOpener().open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(await new BrowserOutsideOpener().open('https://example.org/a.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a.pdf', '_blank', 'noopener');
    open.mockRestore();
    warn.mockRestore();
  });

  it.each(['_self', '_blank', '_system', undefined])(
    'a web address asking for %s opens in a window of its own, never over the app',
    async (target) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const opener: OutsideOpener = new BrowserOutsideOpener();
      expect(await opener.open('https://files.example/list.pdf', target)).toBe(true);
      expect(open.mock.calls).toEqual([['https://files.example/list.pdf', '_blank', 'noopener']]);
      open.mockRestore();
    },
  );
});
