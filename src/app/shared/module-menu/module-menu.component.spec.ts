/*
 * Renders the module menu inside three small host components, each with a different configuration:
 * no access check, a check, and a check that holds the items back. The rig's fakes record backend
 * calls, navigation, dialogs and events. A test that needs a token stores it before rendering,
 * since the menu starts its check in ngOnInit.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cash } from 'ionicons/icons';

import { topic } from '../../core/hand-over';
import { SessionStore } from '../../core/session-store.service';

import { find, render, rig, settle, tap, textOf } from '../../../testing/rig';
import { ModuleMenu } from './module-menu';
import { ModuleMenuModule } from './module-menu.module';

/**
 * The first item has a flag but no colour, the second has both and the third has neither, so one
 * list covers the default colour and the badge cases.
 */
const items = [
  { label: 'First', icon: cash, address: '/a/first', badgeFlag: 'first_ping' },
  { label: 'Second', icon: cash, color: '#123456', address: '/a/second', badgeFlag: 'second_ping' },
  { label: 'Third', icon: cash, address: '/a/third' },
];

@Component({
  selector: 'app-plain-menu-host',
  imports: [ModuleMenuModule],
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
class PlainMenuHostComponent {
  menu: ModuleMenu = { title: 'Plain', backHref: '/ess/home', groups: [{ header: 'Group', items }] };
}

@Component({
  selector: 'app-checked-menu-host',
  imports: [ModuleMenuModule],
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
class CheckedMenuHostComponent {
  /**
   * Setting accessPath is what makes ngOnInit start the check.
   */
  menu: ModuleMenu = { title: 'Checked', backHref: '/ess/home', accessPath: '/mod/setup', groups: [{ items }] };
}

@Component({
  selector: 'app-held-menu-host',
  imports: [ModuleMenuModule],
  template: '<app-module-menu [menu]="menu"><p class="band">Band</p></app-module-menu>',
})
class HeldMenuHostComponent {
  /**
   * The items stay hidden while holdUntilChecked is set, no check has succeeded and the host has
   * not released them.
   */
  menu: ModuleMenu = {
    title: 'Held',
    backHref: '/home',
    accessPath: '/mod/check',
    holdUntilChecked: true,
    groups: [{ items }],
  };
}

describe('module menu', () => {
  it('shows the items in order under their heading, calls nothing and opens an item forward', async () => {
    const r = rig([PlainMenuHostComponent]);
    const fixture = await render(PlainMenuHostComponent);
    expect(textOf(fixture)).toBe('Plain Group First Second Third');
    expect(r.api.get).not.toHaveBeenCalled();
    expect(find(fixture, 'ion-badge')).toBeNull();
    expect(find(fixture, 'app-language-flag')).toBeNull();
    const squares = Array.from(fixture.nativeElement.querySelectorAll('.list-icon')) as HTMLElement[];
    // Items without a colour fall back to black; #123456 reads as 18, 52, 86 in decimal.
    expect(squares.map((s) => s.style.backgroundColor)).toEqual(['rgb(0, 0, 0)', 'rgb(18, 52, 86)', 'rgb(0, 0, 0)']);
    await tap(fixture, 'ion-item', 'Second');
    // The last entry is undefined because openPage passes the address without navigation options.
    expect(r.nav.calls).toEqual([['forward', '/a/second', undefined]]);
  });

  it('asks its check path behind the token and puts "new" where a flag is exactly true', async () => {
    const r = rig([CheckedMenuHostComponent]);
    await TestBed.inject(SessionStore).setToken('t-1');
    // 'yes' is truthy but not true, so badgedItems, which compares with ===, must leave the second
    // item unmarked.
    r.api.get.mockResolvedValue({ first_ping: true, second_ping: 'yes' });
    const fixture = await render(CheckedMenuHostComponent);
    await settle(fixture);
    expect(r.api.get).toHaveBeenCalledWith('/mod/setup');
    expect(r.dialogs.loadings.map((l) => [l.message, l.dismissed])).toEqual([['Loading..', true]]);
    const badged = Array.from(fixture.nativeElement.querySelectorAll('ion-item'))
      .filter((item) => (item as HTMLElement).querySelector('ion-badge'))
      .map((item) => (item as HTMLElement).textContent?.trim());
    // Label and badge text run together in textContent, so 'First' with its 'new' badge reads
    // 'Firstnew'.
    expect(badged).toEqual(['Firstnew']);
  });

  // A null from the token guard ends checkAccess before the access call is made.
  it('without a token publishes the logout and asks nothing', async () => {
    const r = rig([CheckedMenuHostComponent]);
    const logouts: unknown[] = [];
    r.events.subscribe(topic<void>('user:logout'), () => logouts.push(1));
    await render(CheckedMenuHostComponent);
    expect(logouts).toHaveLength(1);
    expect(r.api.get).not.toHaveBeenCalled();
  });

  it('can hold its items behind a spinner until the check succeeds, under a band of the member', async () => {
    const r = rig([HeldMenuHostComponent]);
    await TestBed.inject(SessionStore).setToken('t-1');
    // The reply grants access but also carries an error, so it does not count as a successful
    // check.
    r.api.get.mockResolvedValueOnce({ error: true, error_message: 'Wait.', can_access: true });
    const fixture = await render(HeldMenuHostComponent);
    // Only the title and the projected band are drawn; the item labels are absent because the menu
    // is still holding.
    expect(textOf(fixture)).toBe('Held Band');
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});
