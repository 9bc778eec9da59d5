/*
 * Reads the employee's own webinars once on opening and keeps them for the template. Unlike the
 * list of webinars on offer, it subscribes to no topic, so a later registration does not reload it
 * while it is open.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { MyWebinarsReply, WEBMINAR_API, WebinarRecord } from '../webminar.model';

/** The webinars the employee registered for; pictures only. */
@Component({
  selector: 'app-webminar-mywebminar',
  standalone: false,
  templateUrl: './mywebminar.page.html',
  styleUrl: '../webminar.scss',
})
export class MywebminarPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  protected webMinars: WebinarRecord[] = [];
  protected isLoading = true;
  protected readonly byId = byId;

  ngOnInit(): void {
    void this.getMyWebminar();
  }

  async getMyWebminar(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<MyWebinarsReply>(`${WEBMINAR_API}/get-mywebminar`, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[WEBMINAR] own list read failed',
    });
    // No reply leaves isLoading true and the list as it was.
    if (!reply) return;
    // Anything but an array becomes an empty list; null and non-object entries are dropped.
    this.webMinars = Array.isArray(reply.webMinars) ? reply.webMinars.filter((w) => w && typeof w === 'object') : [];
    this.isLoading = false;
  }
}
