/*
 * Checks the pure helpers behind the main menu's badge, card texts and forum pictures by calling
 * them directly, without rendering a page.
 */
import { cardText, cssBackground, unreadBadgeText, unreadCountOf } from './home-menu';

describe('main menu texts', () => {
  it.each([
    [{ unread_messages_count: 1 }, '1'],
    [{ unread_messages_count: 99 }, '99'],
    [{ unread_messages_count: 100 }, '99+'],
    [{ unread_messages_count: 0 }, null],
    [{ unread_messages_count: '7' }, null],
    [{ unread_messages_count: -3 }, null],
    [{ error: true }, null],
  ])('a count reply %j shows the badge %j', (reply, shown) => {
    const count = unreadCountOf(reply);
    // Follows the page's own order: a count of 0 never reaches unreadBadgeText, which would turn
    // it into "0".
    expect(count > 0 ? unreadBadgeText(count) : null).toBe(shown);
  });

  it('cuts card texts at 200 UTF-16 units with nothing appended', () => {
    // The b is unit 200, so a result ending there proves both the limit and that no ellipsis
    // follows.
    const long = 'a'.repeat(199) + 'bc' + 'd'.repeat(48);
    expect(cardText(long)).toBe('a'.repeat(199) + 'b');
    expect(cardText('short')).toBe('short');
    expect(cardText(null)).toBe('');
    expect(cardText(undefined)).toBe('');
  });

  it('quotes forum pictures so an address cannot end the style value', () => {
    expect(cssBackground('https://f.example/a b.png')).toBe('url("https://f.example/a b.png")');
    expect(cssBackground('x") , url("https://evil.example/')).toBe('url("x%22) , url(%22https://evil.example/")');
    expect(cssBackground('')).toBeNull();
    expect(cssBackground(undefined)).toBeNull();
  });
});
