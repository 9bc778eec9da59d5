import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PositionService } from '../../core/platform/position.service';
import { ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { REPORT_INTERVAL_MS, quietCall } from '../dispatch-calls';
import {
  DISPATCH_PATHS,
  DRIVER_TAB_TOPIC,
  DispatchRoleReply,
  DispatchTab,
  PositionReport,
  RIDER_TAB_TOPIC,
  TabMessage,
} from '../dispatch.model';
import { coordinateText } from '../trip-rules';

export type UserLevel = '' | 'Rider' | 'Driver';

/** Only the two clean flag combinations give a role; anything else (both, neither, 1 and 0) gives none. */
export function roleOf(reply: DispatchRoleReply): UserLevel {
  if (reply.isDriver === true && reply.isRider === false) return 'Driver';
  if (reply.isDriver === false && reply.isRider === true) return 'Rider';
  return '';
}

@Component({
  selector: 'app-dispatcher-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly checks = inject(ReplyChecks);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly position = inject(PositionService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  userLevel: UserLevel = '';
  /** What the switch shows; a shell built later starts on it. */
  protected tab: DispatchTab = 'home';

  ngOnInit(): void {
    void this.getUserRole();
  }

  async getUserRole(): Promise<void> {
    const reply = await this.calls.get<DispatchRoleReply>(DISPATCH_PATHS.check, {
      ...quietCall('[DISPATCHER] role check failed'),
      // A refusal: the main menu becomes the root unless access is still granted, the alert shows over it.
      check: async (refusal: DispatchRoleReply) => {
        const shown = this.checks.plain(refusal);
        if (refusal.can_access !== true) await this.scope.ifOpen(() => this.nav.navigateRoot('/home'));
        await shown;
      },
    });
    if (!reply) return;
    this.userLevel = roleOf(reply);
    if (this.userLevel === 'Driver') this.scope.setInterval(() => void this.postLocation(), REPORT_INTERVAL_MS);
  }

  async postLocation(): Promise<void> {
    let body: PositionReport;
    try {
      const reading = await this.scope.wait(this.position.current());
      body = { latitude: coordinateText(reading.latitude), longitude: coordinateText(reading.longitude) };
    } catch (err) {
      console.warn('[DISPATCHER] no position for the report', err instanceof Error ? err.message : err);
      return;
    }
    const reply = await this.calls.post(DISPATCH_PATHS.updateLocation, body, {
      ...quietCall('[DISPATCHER] position report failed'),
      background: true,
    });
    if (reply) console.log('[DISPATCHER] position reported', reply);
  }

  segmentChanged(value: unknown): void {
    if (value !== 'home' && value !== 'history') return;
    this.tab = value;
    const message: TabMessage = { tab: value };
    this.events.publish(RIDER_TAB_TOPIC, message);
    this.events.publish(DRIVER_TAB_TOPIC, message);
  }
}
