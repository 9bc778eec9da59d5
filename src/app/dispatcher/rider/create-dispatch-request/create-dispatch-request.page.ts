/*
 * Runs the screen on which a rider fills in and books a trip. Pickers, rows and inputs all write
 * into one form object, which survives a change of trip kind. The three submit methods share one
 * path: through the write guard, then the form checks, then the post to the address of the chosen
 * kind. Only a good reply publishes the refresh topic, shows the message and leaves the screen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { ApiReply } from '../../../core/api-reply';
import { toPickerText } from '../../../core/dates';
import { DialogsService } from '../../../core/dialogs.service';
import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { statusReplyCheck } from '../../dispatch-calls';
import { DISPATCH_PATHS, RIDER_REFRESH_TOPIC } from '../../dispatch.model';
import { TRIP_TYPES, TripForm, emptyTripForm, toTripTime, tripBody, tripFormProblem } from './trip-form';

@Component({
  selector: 'app-create-dispatch-request',
  standalone: false,
  templateUrl: './create-dispatch-request.page.html',
  styleUrl: './create-dispatch-request.page.scss',
})
export class CreateDispatchRequestPage {
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  readonly form: TripForm = emptyTripForm();
  protected readonly tripTypes = TRIP_TYPES;
  /**
   * Says which form field the next picked value belongs to; null means neither.
   */
  protected picker: 'date' | 'time' | null = null;

  constructor() {
    addIcons({ trash });
  }

  protected get shownDate(): string {
    return toPickerText(this.form.date);
  }

  protected get shownTime(): string {
    return toTripTime(this.form.time);
  }

  protected picked(value: string | string[] | null | undefined): void {
    // An array counts by its first entry, and null, undefined or an empty array becomes '', which
    // the form checks treat as not entered.
    const text = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    if (this.picker === 'date') this.form.date = text;
    else if (this.picker === 'time') this.form.time = text;
    this.picker = null;
  }

  addAnotherDestination(): void {
    this.form.multipleDestinations.push('');
    this.form.multipleReasons.push('');
  }

  async removeDestination(index: number): Promise<void> {
    const yes = await this.scope.wait(
      this.dialogs.confirm('Confirm Action', 'Are you sure you want to remove this location?'),
    );
    if (!yes) return;
    // Destinations and reasons are parallel arrays: both must lose the same index, or a later
    // reason would end up beside the wrong place.
    this.form.multipleDestinations.splice(index, 1);
    this.form.multipleReasons.splice(index, 1);
  }

  submitDropOffTrip(): Promise<void> {
    return this.submit();
  }

  submitRoundTrip(): Promise<void> {
    return this.submit();
  }

  submitMultipleTrips(): Promise<void> {
    return this.submit();
  }

  private submit(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const kind = this.form.tripType;
    // Without a chosen kind there is no address to post to; this also narrows the type for the
    // lookup in DISPATCH_PATHS.create.
    if (kind === '') return;
    const problem = tripFormProblem(this.form);
    if (problem) {
      await this.dialogs.error(problem);
      return;
    }
    const reply = await this.calls.post<ApiReply>(
      DISPATCH_PATHS.create[kind],
      tripBody(this.form),
      statusReplyCheck(this.checks, 'TRIP REQUEST', {
        field: 'status_code',
        overlay: 'Submitting...',
      }),
    );
    // No usable reply: the form keeps its values and the screen stays open for another try.
    if (!reply) return;
    // Published ahead of the awaited dialog, so listeners need not wait for the rider to close it.
    this.events.publish(RIDER_REFRESH_TOPIC);
    await this.dialogs.success(String(reply.message ?? ''));
    await this.scope.ifOpen(() => this.nav.pop());
  }
}
