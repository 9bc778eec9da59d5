import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../core/api-reply';
import { Topic } from '../../core/hand-over';
import { ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { statusReplyCheck } from '../dispatch-calls';
import { DISPATCH_REQUEST, DispatchRequest } from '../dispatch.model';
import { recordsIn } from '../../core/reply-lists';

/** Objects of a list reply that can make a row; anything else in the array is left out. */
export function tripsIn(list: unknown): DispatchRequest[] {
  return recordsIn<DispatchRequest>(list);
}

/** What tells the two Home tabs apart besides their request. */
export interface TripListSpec {
  /** Published by the tab's refresh entry (and by the screens that change its trips), heard by the tab. */
  topic: Topic<void>;
  /** The trip view a tapped row opens. */
  viewAddress: string;
  /** Console tag of a failed load. */
  tag: string;
}

/**
 * The two Home tabs: load when built, reload on their own topic (which their refresh entry publishes),
 * keep the rows of the last good load on a failure, and hand a tapped trip to its view.
 */
@Directive()
export abstract class TripListTab implements OnInit {
  private readonly events = inject(EventService);
  private readonly navParams = inject(NavParamsService);
  private readonly checks = inject(ReplyChecks);
  protected readonly nav = inject(NavController);
  protected readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  protected abstract spec(): TripListSpec;

  dispatchRequests: DispatchRequest[] = [];
  isLoading = true;

  ngOnInit(): void {
    this.scope.add(this.events.subscribe(this.spec().topic, () => void this.load()));
    void this.load();
  }

  /** The list of a good reply, or null after its failure has been shown. */
  protected abstract fetch(): Promise<DispatchRequest[] | null>;

  protected async read<R extends ApiReply>(
    path: string,
    list: (reply: R) => unknown,
  ): Promise<DispatchRequest[] | null> {
    const reply = await this.calls.get<R>(path, statusReplyCheck(this.checks, this.spec().tag));
    return reply === null ? null : tripsIn(list(reply));
  }

  private async load(): Promise<void> {
    this.isLoading = true;
    const list = await this.fetch();
    this.isLoading = false;
    if (list) this.dispatchRequests = list;
  }

  /** One tap, one load: the tab hears its own topic. */
  refreshDispatches(): void {
    this.isLoading = true;
    this.events.publish(this.spec().topic);
  }

  openDispatchRequest(trip: DispatchRequest): void {
    this.navParams.hand(DISPATCH_REQUEST.with(trip));
    void this.nav.navigateForward(this.spec().viewAddress);
  }
}
