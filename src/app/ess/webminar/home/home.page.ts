/*
 * Loads the webinars on offer and registers the user for one at a tap. Opening the page and
 * hearing the refresh topic both lead to getWebminar, which replaces the list. A registration runs
 * through the write guard, posts the id, reports success and then publishes that topic, so the
 * page refreshes itself through its own subscription.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, list } from 'ionicons/icons';

import { config } from '../../../../config';
import { ApiReply } from '../../../core/api-reply';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION, FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { REFRESH_REGISTERED_WEBMINAR, WEBMINAR_API, WebinarRecord, WebinarsReply } from '../webminar.model';

/** The webinars on offer, each registered for with one tap. */
@Component({
  selector: 'app-webminar-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: '../webminar.scss',
})
export class HomePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  /** Each webinar's registration is its own action. */
  private readonly writes = new WriteGuard();

  protected readonly banner = `${config.SITE_URL}/images/webinar-banner.png`;
  protected webminars: WebinarRecord[] = [];
  protected isLoading = true;
  protected readonly byId = byId;

  constructor() {
    addIcons({ chevronForward, list });
    // Adding the subscription to the scope ties it to the screen's lifetime; a handler left behind
    // would keep reading for a closed page.
    this.scope.add(this.events.subscribe(REFRESH_REGISTERED_WEBMINAR, () => void this.getWebminar()));
  }

  ngOnInit(): void {
    void this.getWebminar();
  }

  async getWebminar(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<WebinarsReply>(`${WEBMINAR_API}/get`, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[WEBMINAR] list read failed',
    });
    // Without a reply isLoading stays true and the previous list is left untouched; the next
    // successful read resets both.
    if (!reply) return;
    // A reply whose `webminars` is no array counts as empty; null and non-object entries are
    // dropped, since a row needs a record to read from.
    this.webminars = Array.isArray(reply.webminars) ? reply.webminars.filter((w) => w && typeof w === 'object') : [];
    this.isLoading = false;
  }

  myWebminar(): void {
    void this.nav.navigateForward('/ess/webminar/mywebminar');
  }

  submit(webinar: WebinarRecord): Promise<void> {
    return this.writes.run(() => this.register(webinar), webinar.id);
  }

  private async register(webinar: WebinarRecord): Promise<void> {
    const reply = await this.calls.postForm<ApiReply>(`${WEBMINAR_API}/register`, [['webminar_id', webinar.id]], {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Submitting...',
      log: '[WEBMINAR] registration failed',
    });
    if (!reply) return;
    // The success dialog is awaited first, so the list reloads only after that call has finished.
    // A failed registration returns above and publishes nothing.
    await this.dialogs.success('Successfully submitted register webminar!');
    this.events.publish(REFRESH_REGISTERED_WEBMINAR);
  }
}
