/*
 * Shows one resource and lets an administrator of its meeting delete it. Both records come from
 * the navigation parameters and are read once while the screen is built; nothing is loaded here.
 * Deletion runs from the write guard through a confirmation to the post, and on success navigates
 * back and publishes the topic on which the resource list re-reads itself.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { ConfirmActionDialog } from '../../../../shared/confirm-action/confirm-action-dialog.service';
import { DialogsService } from '../../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { MeetingFileOpen } from '../../../meeting-parts/meeting-file-open.service';
import { hasText } from '../../../meeting-values';
import {
  MEETING,
  MEETING_RESOURCE,
  MeetingResource,
  REFRESH_MEETING_RESOURCES,
  handedRecord,
} from '../../../online-meetings.model';

/** One resource of the handed meeting; its administrators may delete it. */
@Component({
  selector: 'app-view-meeting-resource',
  standalone: false,
  templateUrl: './view-meeting-resource.page.html',
  styles: `
    .resource-picture {
      display: block;
      width: 100%;
      height: auto;
    }
    .remarks {
      white-space: pre-line;
    }
  `,
})
export class ViewMeetingResourcePage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly confirm = inject(ConfirmActionDialog);
  private readonly events = inject(EventService);
  private readonly files = inject(MeetingFileOpen);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  private readonly meeting = handedRecord(this.navParams.read(MEETING));
  readonly resource: MeetingResource | null = handedRecord(this.navParams.read(MEETING_RESOURCE));
  /**
   * Only a literal true counts, so a missing meeting or a missing flag gives no admin rights on
   * this screen.
   */
  readonly isAdmin = this.meeting?.admin === true;
  protected readonly hasText = hasText;

  constructor() {
    // Registers the icon with ionicons, so that an ion-icon can show it by the name "trash".
    addIcons({ trash });
  }

  /** Any address the server gives, even an empty one, offers the button; only a web address opens. */
  protected get hasAttachment(): boolean {
    // With '' the result is true, with null or without a resource it is false. A plain truthiness
    // test would hide the button for the empty address.
    const address = this.resource?.signed_attachment_url;
    return address !== null && address !== undefined;
  }

  openResource(): void {
    this.files.open(this.resource?.signed_attachment_url);
  }

  deleteMeetingResource(): Promise<void> {
    return this.writes.run(() => this.delete());
  }

  private async delete(): Promise<void> {
    // The request names both the meeting and the resource, so nothing is asked or sent unless both
    // were handed over.
    if (!this.meeting || !this.resource) return;
    // The question comes before the request, and any answer but yes ends the deletion without a
    // trace on the server.
    const yes = await this.scope.wait(this.confirm.ask('Are you sure you want to delete this meeting resource?'));
    if (!yes) return;
    // Form parts are pairs of strings, hence the conversions: resource 2 of meeting 3 is sent as
    // meeting_id "3" and meeting_note_id "2".
    const reply = await this.calls.postForm(
      '/online-meetings/meeting-resources/destroy',
      [
        ['meeting_id', String(this.meeting.id)],
        ['meeting_note_id', String(this.resource.id)],
      ],
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        overlay: 'Removing meeting resource...',
      },
    );
    // A failed or refused deletion keeps the screen and the resource as they are, and no topic is
    // published.
    if (!reply) return;
    // Going back is awaited before the publish, so the list re-reads once the navigation is done.
    // The publish is not tied to the screen still being open, because the resource is already gone
    // from the server.
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(REFRESH_MEETING_RESOURCES);
  }
}
