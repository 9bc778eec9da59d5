/*
 * Collects remarks, a picture and a file and posts them as one form for the handed meeting.
 * uploadResource() goes through the write guard into upload(), which posts, navigates back and
 * then publishes the topic on which the resource list re-reads itself.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FAILURE_TRY_AGAIN } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { uploadResourceParts } from '../../../meeting-values';
import { MEETING, REFRESH_MEETING_RESOURCES, handedRecord } from '../../../online-meetings.model';

/** Remarks, a picture and a PDF for the handed meeting; the server decides what it accepts. */
@Component({
  selector: 'app-upload-meeting-resource',
  standalone: false,
  templateUrl: './upload-meeting-resource.page.html',
})
export class UploadMeetingResourcePage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  /**
   * Read once while the screen is built. Without a handed meeting it is undefined, and upload()
   * then ends before any request.
   */
  readonly meetingId = handedRecord(inject(NavParamsService).read(MEETING))?.id;
  remarks = '';
  image: File | null = null;
  file: File | null = null;

  uploadResource(): Promise<void> {
    return this.writes.run(() => this.upload());
  }

  private async upload(): Promise<void> {
    if (this.meetingId === undefined) return;
    const reply = await this.calls.postForm(
      '/online-meetings/meeting-resources/create',
      uploadResourceParts(this.meetingId, this.remarks, this.image, this.file),
      {
        check: 'plain',
        failureText: FAILURE_TRY_AGAIN,
        overlay: 'Uploading meeting resource...',
      },
    );
    // No reply means the post failed or was refused. The screen stays open with remarks and files
    // untouched, so the user can try again.
    if (!reply) return;
    // The pop is awaited so that the list re-reads after the way back is done. The publish stands
    // outside the callback, since the new resource exists on the server whether or not this screen
    // is still open.
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(REFRESH_MEETING_RESOURCES);
  }
}
