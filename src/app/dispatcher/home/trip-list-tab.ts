import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { DispatchCalls } from '../dispatch-calls.service';
import { DISPATCH_REQUEST_KEY, DispatchRequest } from '../dispatch.model';

/** Objects of a list reply that can make a row; anything else in the array is left out. */
export function tripsIn(list: unknown): DispatchRequest[] {
  return Array.isArray(list) ? list.filter((t): t is DispatchRequest => typeof t === 'object' && t !== null) : [];
}

/**
 * The two Home tabs: load when built, reload on their own topic (which their refresh entry publishes),
 * keep the rows of the last good load on a failure, and hand a tapped trip to its view.
 */
@Directive()
export abstract class TripListTab implements OnInit {
  protected readonly api = inject(ApiService);
  protected readonly calls = inject(DispatchCalls);
  private readonly events = inject(EventService);
  private readonly navParams = inject(NavParamsService);
  protected readonly nav = inject(NavController);
  protected readonly scope = screenScope();

  protected abstract readonly topic: string;
  protected abstract readonly viewAddress: string;
  /** The list of a good reply, or null after a failure has been shown. */
  protected abstract fetch(): Promise<DispatchRequest[] | null>;

  dispatchRequests: DispatchRequest[] = [];
  isLoading = true;

  ngOnInit(): void {
    this.scope.add(this.events.subscribe(this.topic, () => void this.load()));
    void this.load();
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
    this.events.publish(this.topic);
  }

  openDispatchRequest(trip: DispatchRequest): void {
    this.navParams.setNavParams({ [DISPATCH_REQUEST_KEY]: trip });
    void this.nav.navigateForward(this.viewAddress);
  }
}
