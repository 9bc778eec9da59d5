import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { UserSummary } from '../../core/api-reply';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { CHAT_ROOM, ChatRoomReply, EmployeeSearchReply } from '../live-chat.model';
import { isRoom } from '../paginator';

/** The start-chat sheet over the chat list: a direct chat with an employee found by search. */
@Component({
  selector: 'app-create-chat',
  standalone: false,
  templateUrl: './create-chat.page.html',
})
export class CreateChatPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);

  employeeCode = '';
  employeeName = '';
  employees: UserSummary[] = [];
  hasSearched = false;
  isLoading = false;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async searchEmployees(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.post<EmployeeSearchReply>(
      '/live-chat/search-employees',
      { employee_code: this.employeeCode ?? '', employee_name: this.employeeName ?? '' },
      {
        check: 'plain',
        failureText: FAILURE_CHECK_CONNECTION,
        log: '[START CHAT] search failed',
        settled: () => (this.isLoading = false),
      },
    );
    if (!reply) return;
    this.hasSearched = true;
    this.employees = Array.isArray(reply.users) ? reply.users : [];
  }

  async startEmployeeChat(employee: UserSummary): Promise<void> {
    const reply = await this.calls.post<ChatRoomReply>(
      '/live-chat/start-individual-chat',
      { user_id: employee.id },
      { check: 'plain', failureText: null, overlay: 'Starting chat...', log: '[START CHAT] starting failed' },
    );
    if (reply && isRoom(reply.chat_room)) await this.openRoom(reply.chat_room);
  }

  closeModal(): Promise<unknown> {
    return this.modals.dismiss().catch(() => false);
  }

  /** The sheet closes first, so that the room lies directly over the chat list. */
  private async openRoom(room: NonNullable<ChatRoomReply['chat_room']>): Promise<void> {
    this.navParams.hand(CHAT_ROOM.with(room));
    await this.closeModal();
    await this.nav.navigateForward('/live-chat/chat-room');
  }
}
