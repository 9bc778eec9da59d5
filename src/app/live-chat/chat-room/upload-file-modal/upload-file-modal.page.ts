/*
 * Picks a file, posts it as a form together with a typed message and the room's uuid, and closes
 * the sheet with the outcome. The uuid is read once, while the page is being built, so the opener
 * has to hand it over before creating the sheet. A successful upload closes with the stored
 * message from the reply, and closing by hand reports success false. When the call gives no reply
 * the sheet stays open, with the file and the text still in place.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline, documentAttachOutline } from 'ionicons/icons';

import { FormValue } from '../../../core/api.service';
import { FilePicker } from '../../../core/platform/file-picker.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { NavParamsService } from '../../../nav-params.service';
import { CHAT_ROOM_UUID, StoredMessageReply, UploadResult } from '../../live-chat.model';

/** Sends one file with an optional message into a room; the room shows it when its channel delivers it. */
@Component({
  selector: 'app-upload-file-modal',
  standalone: false,
  templateUrl: './upload-file-modal.page.html',
})
export class UploadFileModalPage {
  private readonly modals = inject(ModalController);
  private readonly picker = inject(FilePicker);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  /**
   * The fallback comes before String does its work, so a missing hand-over gives an empty string
   * and not the text "undefined".
   */
  readonly chatRoomUuid = String(inject(NavParamsService).read(CHAT_ROOM_UUID) ?? '');
  uploadFileMessage = '';
  isLoading = false;
  protected file: File | null = null;

  constructor() {
    addIcons({ closeCircleOutline, documentAttachOutline });
  }

  async chooseFile(): Promise<void> {
    const file = await this.scope.wait(this.picker.pick('any'));
    // Cancelling the picker keeps the file chosen before.
    if (file) this.file = file;
  }

  uploadFile(): Promise<void> {
    return this.writes.run(() => this.upload());
  }

  private async upload(): Promise<void> {
    this.isLoading = true;
    // Pairs keep the fields in a fixed order: the file first if one was chosen, then message, then
    // uuid. Without a file the form holds just the last two.
    const fields: Array<[string, FormValue]> = [];
    if (this.file) fields.push(['file', this.file]);
    fields.push(['message', this.uploadFileMessage ?? ''], ['uuid', this.chatRoomUuid]);
    const reply = await this.calls.postForm<StoredMessageReply>('/live-chat/upload-file', fields, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[UPLOAD FILE] upload failed',
      settled: () => (this.isLoading = false),
    });
    // A sheet already gone closes no other.
    if (reply) await this.scope.ifOpen(() => this.close({ success: true, message: reply.message }));
  }

  closeModal(): Promise<void> {
    return this.close({ success: false });
  }

  private async close(result: UploadResult): Promise<void> {
    // Opened at its address rather than as a sheet, there is nothing to close.
    await this.modals.dismiss(result).catch(() => false);
  }
}
