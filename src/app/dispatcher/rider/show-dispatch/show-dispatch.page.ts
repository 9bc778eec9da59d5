/*
 * Shows a rider one trip, with a map on which the driver's marker moves. The trip handed over in
 * the navigation parameters supplies the id for a details request, whose reply replaces it and
 * yields the map plan. Once the map stands and the driver's first position is on it, a repeating
 * timer polls for newer positions. The timer handle doubles as the "still polling" flag: clearing
 * it also makes replies still under way count for nothing.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

import { isApiFailure } from '../../../core/api-failure';
import { fullName } from '../../../core/api-reply';
import { apiPath } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { MapMarker, MapView } from '../../../core/platform/map-view';
import { FAILURE_TRY_LATER, ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { statusReplyCheck } from '../../dispatch-calls';
import {
  DISPATCH_PATHS,
  DISPATCH_REQUEST,
  DispatchRequest,
  DispatchVehicle,
  PollLocationReply,
  RiderShowReply,
  VehiclePosition,
} from '../../dispatch.model';
import { TripMap } from '../../trip-map';
import { DRIVER_COLOUR, riderMapPlan, statusBadge, stopsOf, vehiclePoint } from '../../trip-rules';

export const POLL_INTERVAL_MS = 200;
export const NO_DRIVER_LOCATION = "Sorry, something went wrong getting the driver's current location";

@Component({
  selector: 'app-show-dispatch',
  standalone: false,
  templateUrl: './show-dispatch.page.html',
  styleUrl: '../../trip-view.scss',
})
export class ShowDispatchPage implements OnInit {
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly map = new TripMap(inject(MapView), this.scope);

  @ViewChild('mapArea') private mapArea?: ElementRef<HTMLElement>;

  dispatchRequest: DispatchRequest | null = inject(NavParamsService).read(DISPATCH_REQUEST) ?? null;
  vehicle: DispatchVehicle | null = null;
  driverLocation: VehiclePosition | null = null;
  isLoading = true;
  shouldShowMap = false;
  private driverMarker: MapMarker | null = null;
  /** The position at which the driver marker stands, as the backend sent it. */
  private markerAt: VehiclePosition | null = null;
  private pollDriverLocationInterval: ReturnType<typeof setInterval> | null = null;
  /** Polls sent, and the latest one whose reply was applied: an older reply never undoes a newer one. */
  private pollsSent = 0;
  private pollApplied = 0;

  protected readonly badge = statusBadge;
  protected readonly stopsOf = stopsOf;
  protected readonly fullName = fullName;

  ngOnInit(): void {
    void this.getDispatchRequestDetails();
  }

  protected hasText(value: unknown): boolean {
    return typeof value === 'string' && value.length > 0;
  }

  /**
   * A vehicle in the reply is not enough: it stays hidden while the trip is pending or cancelled.
   */
  protected showsVehicle(trip: DispatchRequest): boolean {
    return this.vehicle !== null && trip.status !== 'Pending' && trip.status !== 'Cancelled';
  }

  async getDispatchRequestDetails(): Promise<void> {
    const trip = this.dispatchRequest;
    if (!trip || typeof trip !== 'object') {
      this.isLoading = false;
      return;
    }
    const path = apiPath(DISPATCH_PATHS.riderShow, trip.id);
    const reply = await this.calls.get<RiderShowReply>(path, statusReplyCheck(this.checks, 'RIDER TRIP'));
    this.isLoading = false;
    // Without a usable reply the trip from the navigation parameters stays on screen, and no map
    // is built.
    if (!reply || !reply.dispatch_request || typeof reply.dispatch_request !== 'object') return;
    this.dispatchRequest = reply.dispatch_request;
    this.vehicle = reply.vehicle && typeof reply.vehicle === 'object' ? reply.vehicle : null;
    this.driverLocation = reply.vehicle_location ?? null;
    const plan = riderMapPlan(reply.dispatch_request);
    if (!plan) return;
    this.shouldShowMap = true;
    // The area is passed as a function because `mapArea` may not exist yet: `shouldShowMap` was
    // set just above, and TripMap looks the element up only after its delay.
    const shown = await this.map.show(() => this.mapArea?.nativeElement, plan, String(reply.mapbox_token ?? ''));
    // Polling needs a map, a first position in the reply and a marker made from it; if one is
    // lacking, it does not start.
    if (shown && this.driverLocation && this.placeDriver(this.driverLocation)) {
      this.pollDriverLocationInterval = this.scope.setInterval(
        () => void this.pollDriverLocationRequest(),
        POLL_INTERVAL_MS,
      );
    }
  }

  /** Each tick sends at once, whether or not earlier polls have been answered; a poll ends with the screen. */
  async pollDriverLocationRequest(): Promise<void> {
    const vehicleId = this.dispatchRequest?.dispatcher_vehicle_id;
    // Numbered before the await, so numbers follow sending order. If poll 3 is applied first,
    // `pollApplied` is 3 and a late reply to poll 2 is dropped.
    const poll = ++this.pollsSent;
    const reply = await this.calls.get<PollLocationReply>(apiPath(DISPATCH_PATHS.pollLocation, String(vehicleId)), {
      check: 'status',
      failureText: FAILURE_TRY_LATER,
      unauthorized: 'expired-login',
      background: true,
      superseded: () => this.pollDriverLocationInterval === null || poll < this.pollApplied,
      beforeCheck: () => this.stopPolling(),
      failed: () => this.stopPolling(),
      log: (err) => console.warn('[RIDER TRIP] driver position poll failed', isApiFailure(err) ? err.message : err),
    });
    // Answered after polling stopped, or after a newer poll was applied.
    if (!reply || this.pollDriverLocationInterval === null || poll < this.pollApplied) return;
    this.pollApplied = poll;
    const at = reply.vehicleLocation;
    if (reply.foundVehicle !== true || !at || !vehiclePoint(at)) {
      // Stopping comes before the dialog, so that further ticks and replies still under way cannot
      // open it again.
      this.stopPolling();
      this.removeDriver();
      return this.dialogs.error(NO_DRIVER_LOCATION);
    }
    // Compares the values as sent, so an unmoved vehicle keeps its marker instead of having it
    // rebuilt at each poll.
    if (at.latitude === this.markerAt?.latitude && at.longitude === this.markerAt?.longitude) return;
    // The old marker must go first: `placeDriver` overwrites the only reference to it, and it
    // would otherwise stay on the map.
    this.removeDriver();
    this.placeDriver(at);
  }

  /**
   * Returns true only when a marker really stands: false for an unusable position or when no map
   * is shown.
   */
  private placeDriver(at: VehiclePosition): boolean {
    const point = vehiclePoint(at);
    if (!point) return false;
    this.driverMarker = this.map.place({ at: point, colour: DRIVER_COLOUR, label: 'D', popupText: 'Driver Location' });
    this.markerAt = at;
    return this.driverMarker !== null;
  }

  private removeDriver(): void {
    this.driverMarker?.remove();
    this.driverMarker = null;
  }

  /**
   * May be called repeatedly; with no timer running it changes nothing.
   */
  private stopPolling(): void {
    if (this.pollDriverLocationInterval !== null) this.scope.clearInterval(this.pollDriverLocationInterval);
    this.pollDriverLocationInterval = null;
  }
}
