import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

import { ApiReply } from '../../../core/api-reply';
import { ApiService, apiPath } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { MapView } from '../../../core/platform/map-view';
import { PositionService } from '../../../core/platform/position.service';
import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { REPORT_INTERVAL_MS, quietCall, statusReplyCheck } from '../../dispatch-calls';
import {
  DISPATCH_PATHS,
  DISPATCH_REQUEST,
  DRIVER_REFRESH_TOPIC,
  DispatchRequest,
  DriverShowReply,
} from '../../dispatch.model';
import { TripMap } from '../../trip-map';
import { DriverAction, coordinateText, driverActions, driverBadge, driverMapPlan, stopsOf } from '../../trip-rules';
import { HeldPosition, actionStep } from './driver-actions';

/** How long an action waits for a fresh reading before it sends the held position. */
export const READING_WAIT_MS = 10_000;

@Component({
  selector: 'app-view-dispatch',
  standalone: false,
  templateUrl: './view-dispatch.page.html',
  styleUrl: '../../trip-view.scss',
})
export class ViewDispatchPage implements OnInit {
  private readonly checks = inject(ReplyChecks);
  private readonly events = inject(EventService);
  private readonly position = inject(PositionService);
  private readonly dialogs = inject(DialogsService);
  private readonly api = inject(ApiService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly map = new TripMap(inject(MapView), this.scope);
  private reporting = false;
  private readonly writes = new WriteGuard();

  @ViewChild('mapArea') private mapArea?: ElementRef<HTMLElement>;

  dispatchRequest: DispatchRequest | null = inject(NavParamsService).read(DISPATCH_REQUEST) ?? null;
  isLoading = true;
  shouldShowMap = false;
  held: HeldPosition = { latitude: '', longitude: '' };

  protected readonly badge = driverBadge;
  protected readonly stopsOf = stopsOf;
  protected readonly actionsOf = driverActions;

  ngOnInit(): void {
    void this.getDispatchRequestDetails();
  }

  async getDispatchRequestDetails(): Promise<void> {
    const trip = this.dispatchRequest;
    if (!trip || typeof trip !== 'object') {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    this.map.release();
    const path = apiPath(DISPATCH_PATHS.driverShow, trip.id);
    const reply = await this.calls.get<DriverShowReply>(path, statusReplyCheck(this.checks, 'DRIVER TRIP'));
    this.isLoading = false;
    if (!reply || !reply.dispatch || typeof reply.dispatch !== 'object') return;
    this.dispatchRequest = reply.dispatch;
    const plan = driverMapPlan(reply.dispatch);
    if (!plan) return;
    this.shouldShowMap = true;
    void this.map.show(() => this.mapArea?.nativeElement, plan, String(reply.mapbox_token ?? ''));
    if (!this.reporting) {
      this.reporting = true;
      this.scope.setInterval(() => void this.postLocation(), REPORT_INTERVAL_MS);
    }
  }

  /** Asks, then runs the action under its overlay; a success reads the trip again and refreshes the home. */
  runAction(action: DriverAction): Promise<void> {
    return this.writes.run(() => this.askAndRun(action));
  }

  private async askAndRun(action: DriverAction): Promise<void> {
    const trip = this.dispatchRequest;
    const first = trip && actionStep(action, trip, this.held);
    if (!trip || !first) return;
    if (!(await this.scope.wait(this.dialogs.confirm(first.header, first.question, 'No', 'Yes')))) return;
    const reply = await this.calls.run(
      async () => {
        // Left while the phone looked for its position: the action still goes, with the position held.
        if (first.takesReading) await Promise.race([this.freshReading(), this.left()]);
        const step = actionStep(action, trip, this.held) ?? first;
        return this.api.post<ApiReply>(step.path, step.body);
      },
      statusReplyCheck(this.checks, 'DRIVER ACTION', {
        overlay: first.overlay,
      }),
    );
    if (!reply) return;
    const readAgain = this.getDispatchRequestDetails();
    this.events.publish(DRIVER_REFRESH_TOPIC);
    // Until the trip is read again its buttons are those of the step just taken.
    await readAgain;
  }

  async postLocation(): Promise<void> {
    if (!(await this.freshReading(null))) return;
    const reply = await this.calls.post(
      DISPATCH_PATHS.updateLocation,
      { ...this.held },
      { ...quietCall('[DRIVER TRIP] position report failed'), background: true },
    );
    if (reply) console.log('[DRIVER TRIP] position reported', reply);
  }

  /** Resolves as the screen closes. */
  private left(): Promise<void> {
    return new Promise((resolve) => this.scope.onClose(resolve));
  }

  /** One reading; it replaces the held position when it comes in time. Resolves whether it did. */
  private freshReading(limitMs: number | null = READING_WAIT_MS): Promise<boolean> {
    return new Promise((resolve) => {
      if (limitMs !== null) this.scope.setTimeout(() => resolve(false), limitMs);
      this.scope.wait(this.position.current()).then(
        (reading) => {
          this.held = { latitude: coordinateText(reading.latitude), longitude: coordinateText(reading.longitude) };
          resolve(true);
        },
        (err: unknown) => {
          console.warn('[DRIVER TRIP] no position', err instanceof Error ? err.message : err);
          resolve(false);
        },
      );
    });
  }
}
