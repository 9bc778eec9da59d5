import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { UserSummary } from '../../core/api-reply';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { PickerField } from '../../shared/employee-search-picker/employee-search-picker.component';
import { CHAT_ROOM, ChatRoomReply, GROUP_CREATED } from '../live-chat.model';
import { isRoom } from '../paginator';
import { CreateGroupChatPage } from './create-group-chat/create-group-chat.page';

const DIRECT_FIELDS: readonly PickerField[] = [
  { name: 'employee_code', placeholder: 'Search by employee code' },
  { name: 'employee_name', placeholder: 'Search by employee name' },
];

/** The start-chat sheet over the chat list: a direct chat with one employee, or the group-chat sheet. */
@Component({
  selector: 'app-create-chat',
  standalone: false,
  templateUrl: './create-chat.page.html',
})
export class CreateChatPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /** One chat starts at a time, whichever row was tapped: the overlay and the room that opens are one. */
  private readonly writes = new WriteGuard();

  protected readonly fields = DIRECT_FIELDS;

  constructor() {
    addIcons({ closeCircleOutline });
    // The group sheet has handed its new room over and closed.
    this.scope.add(this.events.subscribe(GROUP_CREATED, () => void this.closeAndOpenRoom()));
  }

  startEmployeeChat(employee: UserSummary): Promise<void> {
    return this.writes.run(() => this.start(employee));
  }

  private async start(employee: UserSummary): Promise<void> {
    const reply = await this.calls.post<ChatRoomReply>(
      '/live-chat/start-individual-chat',
      { user_id: employee.id },
      { check: 'plain', failureText: null, overlay: 'Starting chat...', log: '[START CHAT] starting failed' },
    );
    if (!reply || !isRoom(reply.chat_room)) return;
    const room = reply.chat_room;
    await this.scope.ifOpen(() => {
      this.navParams.hand(CHAT_ROOM.with(room));
      return this.closeAndOpenRoom();
    });
  }

  async startGroupChat(): Promise<void> {
    const sheet = await this.modals.create({ component: CreateGroupChatPage, cssClass: 'create-chat-modal-wrapper' });
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
  }

  closeModal(): Promise<unknown> {
    return this.modals.dismiss().catch(() => false);
  }

  /** The sheet closes first, so that the room lies directly over the chat list. */
  private async closeAndOpenRoom(): Promise<void> {
    await this.closeModal();
    await this.nav.navigateForward('/live-chat/chat-room');
  }
}
