/*
 * Shows the user's conversations and leads on to one of them or to composing a message. The
 * constructor starts the single read; its reply fills the rows and ends the loading state. Tapping
 * a row hands the other person over through the navigation parameters and then opens the chat
 * room, so the two screens share a person and not a room id.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserSummary } from '../../../core/api-reply';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { EMPLOYEE, PrivateChatRoom, PrivateChatRoomsReply, personLine } from '../inbox.model';

/** The user's private-message conversations; read once when the screen opens. */
@Component({
  selector: 'app-inbox-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  /**
   * Uses the scope while fields are being initialised, so the scope has to stay declared above it.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);

  isLoading = true;
  chatRooms: PrivateChatRoom[] = [];
  protected readonly personLine = personLine;
  /** A conversation is the one with its other person. */
  protected readonly byPerson = (_index: number, room: PrivateChatRoom) => room.other_user?.id;

  constructor() {
    void this.getChatRooms();
  }

  async getChatRooms(): Promise<void> {
    this.isLoading = true;
    // After a refusal or a failure the spinner stays until the screen is left.
    const reply = await this.calls.get<PrivateChatRoomsReply>('/ess/private-messages/chat-rooms', {
      check: 'plain',
      failureText: 'Sorry, something went wrong. Please try again later!',
      log: '[INBOX] reading the conversations failed',
    });
    // An empty result means the call was refused or failed; returning here leaves the loading flag
    // set.
    if (!reply) return;
    this.isLoading = false;
    // A reply without an array counts as no conversations, so the template has a list to walk in
    // either case.
    this.chatRooms = Array.isArray(reply.chat_rooms) ? reply.chat_rooms : [];
  }

  openChatRoom(otherUser: UserSummary): void {
    // Handed over before navigating, so the person is already there when the chat room screen is
    // built.
    this.navParams.hand(EMPLOYEE.with(otherUser));
    void this.nav.navigateForward('/ess/inbox/chat-room');
  }

  compose(): void {
    void this.nav.navigateForward('ess/inbox/compose');
  }
}
