import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { videocamOutline } from 'ionicons/icons';

import { ModuleAccessCheck, ReplyChecks } from '../core/reply-checks.service';
import { screenScope } from '../core/screen-scope';

interface MeetingMenuItem {
  labelKey: string;
  address: string;
  color: string;
}

const ITEMS: readonly MeetingMenuItem[] = [
  { labelKey: 'online_meetings.home.public_meetings', address: 'online-meetings/public-meetings', color: '#62BBC1' },
  { labelKey: 'online_meetings.home.group_meetings', address: 'online-meetings/group-meetings', color: '#B6465F' },
  { labelKey: 'online_meetings.home.private_meetings', address: 'online-meetings/private-meetings', color: '#474056' },
];

/** The module's first screen: its three lists, offered once the server lets the user in. */
@Component({
  selector: 'app-online-meetings',
  standalone: false,
  templateUrl: './online-meetings.page.html',
  styleUrl: './online-meetings.page.scss',
})
export class OnlineMeetingsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly checks = inject(ReplyChecks);
  private readonly access = inject(ModuleAccessCheck);
  private readonly scope = screenScope();
  protected readonly items = ITEMS;
  isLoading = true;

  constructor() {
    addIcons({ videocamOutline });
  }

  ngOnInit(): void {
    void this.checkUserAccess();
  }

  async checkUserAccess(): Promise<void> {
    const token = await this.scope.wait(this.checks.tokenGuard());
    if (token === null) return;
    const reply = await this.access.run('/online-meetings/check', { scope: this.scope });
    if (reply) this.isLoading = false;
  }

  navigateForward(page: string): void {
    void this.nav.navigateForward(page);
  }
}
