/*
 * Shows the members of the room handed over by navigation and lets an admin change the group. A
 * read on opening fills the member ids, admin ids, rows and the viewer's own admin right, which
 * later steps rely on. Group updates and member changes don't patch these fields themselves: they
 * post, show the outcome, and read everything again, so the screen follows the server. Posts go
 * through calls bound to the screen's scope, and both kinds of change run under a write guard.
 */
import { Component, ViewChild, inject } from '@angular/core';

import { UserSummary } from '../../../core/api-reply';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { NavParamsService } from '../../../nav-params.service';
import { EmployeeSearchPickerComponent } from '../../../shared/employee-search-picker/employee-search-picker.component';
import { ChatOverlays } from '../../chat-overlays.service';
import { CHAT_ROOM, ChatRoomAttendeesReply, ChatRoomRecord } from '../../live-chat.model';
import { isRoom } from '../../paginator';
import { togglePick } from '../../picks';
import { MEMBER_ACTIONS, MemberAction, actionsFor, membersOf } from './members';

/**
 * A symbol can never equal a numeric member id, so the group update and the member changes keep
 * separate keys in the guard.
 */
const UPDATE = Symbol('group update');
const READ_FAILURE =
  'Sorry, something went wrong getting the participants for this group chat. Please check your internet connection and try again later.';

/** A room's members with their admin marks; admins rename the group, add, remove and promote members. */
@Component({
  selector: 'app-chat-room-info',
  standalone: false,
  templateUrl: './chat-room-info.page.html',
})
export class ChatRoomInfoPage {
  private readonly dialogs = inject(DialogsService);
  private readonly overlays = inject(ChatOverlays);
  private readonly checks = inject(ReplyChecks);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /** The group's update under UPDATE; each member's change, its sheet included, under the member's id. */
  private readonly writes = new WriteGuard();
  @ViewChild(EmployeeSearchPickerComponent) private picker?: EmployeeSearchPickerComponent;

  /**
   * Null when navigation handed over nothing that passes as a room; no read is sent then.
   */
  readonly chatRoom: ChatRoomRecord | null;
  groupName: string;
  employees: Array<UserSummary & { is_admin: boolean }> = [];
  /** The member ids of the last read plus every id ticked since; "Update" sends them all. */
  currentEmployees: number[] = [];
  adminIds: number[] = [];
  isAdmin = false;
  loadingUsersInfo = true;
  isUpdating = false;

  constructor() {
    const handed = inject(NavParamsService).read(CHAT_ROOM);
    this.chatRoom = isRoom(handed) ? handed : null;
    this.groupName = this.chatRoom?.individual_name ?? '';
    // Not awaited, as a constructor can't wait; the fields keep their initial values until the
    // reply comes.
    void this.loadCurrentEmployees();
  }

  async loadCurrentEmployees(): Promise<void> {
    this.loadingUsersInfo = true;
    // The loading flag is already set at this point, so without a room the page stays in its
    // loading state.
    if (!this.chatRoom) return;
    const reply = await this.calls.post<ChatRoomAttendeesReply>(
      '/live-chat/get-attendees',
      { uuid: this.chatRoom.uuid },
      { check: 'plain', failureText: READ_FAILURE, log: '[ROOM INFO] reading the members failed' },
    );
    // Without a usable reply the earlier members and rights stay as they were, and the loading
    // flag stays on.
    if (!reply) return;
    const members = membersOf(reply);
    // Replaces the whole list, so ticks that were not sent are dropped: [1, 3, 4] goes back to [1,
    // 3] after a member change.
    this.currentEmployees = members.ids;
    this.adminIds = members.adminIds;
    this.employees = members.shown;
    // Anything but a literal `true`, a missing field included, counts as not being an admin.
    this.isAdmin = reply.is_admin === true;
    this.loadingUsersInfo = false;
  }

  manageCheckboxEvent(id: number): void {
    this.currentEmployees = togglePick(this.currentEmployees, id);
  }

  updateGroupChat(): Promise<void> {
    return this.writes.run(() => this.update(), UPDATE);
  }

  private async update(): Promise<void> {
    if (!this.groupName) return this.dialogs.alert('Alert', 'Please enter the group name!');
    if (this.currentEmployees.length === 0)
      return this.dialogs.alert('Alert', 'Please select at least one participant!');
    // Set only after both input checks, because their early returns would never reach the callback
    // that clears it.
    this.isUpdating = true;
    const reply = await this.calls.post(
      '/live-chat/update-group-chat',
      { name: this.groupName, uuid: this.chatRoom?.uuid, participants: [...this.currentEmployees] },
      {
        check: 'plain',
        failureText: FAILURE_CHECK_CONNECTION,
        log: '[ROOM INFO] updating failed',
        settled: () => (this.isUpdating = false),
      },
    );
    // After a failed update the search and the ticks stay, ready for another try.
    if (!reply) return;
    this.picker?.clear();
    await this.dialogs.success('Successfully updated group chat!');
    void this.loadCurrentEmployees();
  }

  /** A tap on a member: admins get the member's actions, everyone else nothing. */
  longPressEmployee(employee: UserSummary): Promise<void> {
    return this.writes.run(() => this.offerActions(employee), employee.id);
  }

  /**
   * Resolves only after the sheet and the change that follows it are done, which keeps the
   * member's key in the guard tied to the whole sequence.
   */
  private async offerActions(employee: UserSummary): Promise<void> {
    if (!this.isAdmin) return;
    // With admin ids [1], member 1 gets "Remove Admin Role" and member 3 gets "Give Admin Role";
    // both get "Remove".
    const actions = actionsFor(this.adminIds.includes(employee.id));
    const choice = await this.overlays.actionSheet('Actions', [
      ...actions.map((a) => ({
        text: MEMBER_ACTIONS[a].button,
        role: a === 'remove' ? ('destructive' as const) : undefined,
      })),
      { text: 'Cancel', role: 'cancel' as const },
    ]);
    // The sheet answers with a button text or null. Null and "Cancel" match no action, and the
    // texts within one sheet must differ for this lookup to work.
    const action = actions.find((a) => MEMBER_ACTIONS[a].button === choice);
    // The screen may have closed while the sheet was open; no change is posted then.
    if (action && !this.scope.isClosed) await this.changeMember(action, employee.id);
  }

  private async changeMember(action: MemberAction, userId: number): Promise<void> {
    const { path, overlay, success } = MEMBER_ACTIONS[action];
    // A refusal, like a success, is followed by a fresh read once its alert shows.
    const reply = await this.calls.post(
      path,
      { user_id: userId, uuid: this.chatRoom?.uuid },
      {
        // Awaiting the alert first keeps the order of message, then refresh. A lost connection
        // doesn't come through here, so it causes no new read.
        check: async (refusal) => {
          await this.checks.plain(refusal);
          void this.loadCurrentEmployees();
        },
        failureText: FAILURE_CHECK_CONNECTION,
        overlay,
        log: '[ROOM INFO] member change failed',
      },
    );
    // A refusal has already started its read in the check above, so nothing more is done here.
    if (!reply) return;
    await this.dialogs.success(success);
    void this.loadCurrentEmployees();
  }
}
