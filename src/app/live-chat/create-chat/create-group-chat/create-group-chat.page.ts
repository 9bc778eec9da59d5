/*
 * Collects a group name and the picked employee ids, posts them, and passes the created room on.
 * The order on success is fixed: the room is handed over first, then this sheet closes, then the
 * signal goes out, because the start-chat page answers the signal by navigating to a room that
 * must already be handed over. A missing reply or one without a room ends early, leaving the sheet
 * open with its name and picks for another try.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBackCircleOutline } from 'ionicons/icons';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { CHAT_ROOM, ChatRoomReply, GROUP_CREATED } from '../../live-chat.model';
import { isRoom } from '../../paginator';
import { togglePick } from '../../picks';

/** Creates a group chat with the picked colleagues; the start-chat sheet beneath then opens it. */
@Component({
  selector: 'app-create-group-chat',
  standalone: false,
  templateUrl: './create-group-chat.page.html',
})
export class CreateGroupChatPage {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  groupName = '';
  /** The picked ids in the order of ticking; they outlive new searches. */
  currentEmployees: number[] = [];
  isCreating = false;

  constructor() {
    addIcons({ chevronBackCircleOutline });
  }

  manageCheckboxEvent(id: number): void {
    this.currentEmployees = togglePick(this.currentEmployees, id);
  }

  createGroupChat(): Promise<void> {
    return this.writes.run(() => this.create());
  }

  private async create(): Promise<void> {
    // Only an empty name is refused; a name made of blanks passes and is sent as typed.
    if (!this.groupName) {
      await this.dialogs.alert('Alert', 'Please enter the group name!');
      return;
    }
    if (this.currentEmployees.length === 0) {
      await this.dialogs.alert('Alert', 'Please select at least one participant!');
      return;
    }
    this.isCreating = true;
    const reply = await this.calls.post<ChatRoomReply>(
      '/live-chat/start-group-chat',
      { name: this.groupName, participants: [...this.currentEmployees] },
      {
        check: 'plain',
        failureText: FAILURE_CHECK_CONNECTION,
        log: '[GROUP CHAT] creating failed',
        settled: () => (this.isCreating = false),
      },
    );
    if (!reply || !isRoom(reply.chat_room)) return;
    this.navParams.hand(CHAT_ROOM.with(reply.chat_room));
    // A sheet already gone closes no other; the chat sheet beneath still opens the new room.
    await this.scope.ifOpen(() => this.closeModal());
    // Must follow the awaited close: the subscriber dismisses without an id, which acts on the
    // topmost overlay, and by then that has to be the start-chat sheet.
    this.events.publish(GROUP_CREATED);
  }

  closeModal(): Promise<unknown> {
    // A dismissal with no overlay open rejects; turning that into false lets create go on to
    // publish.
    return this.modals.dismiss().catch(() => false);
  }
}
