import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../core/dialogs.service';
import { Topic } from '../../core/hand-over';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { MeetingFormValues, toMeetingPickerText } from '../meeting-values';
import { MeetingGroupRecord, MeetingType } from '../online-meetings.model';

export interface MeetingFormSetup {
  title: string;
  header: string;
  button: string;
  path: string;
  overlay: string;
  successText: string;
  topic: Topic<void>;
}

/**
 * The schedule and edit forms: nothing is checked on the phone; a refused or failed send keeps every value,
 * a success goes back, alerts over the screen beneath and then tells it to reload.
 */
@Directive()
export abstract class MeetingFormScreen {
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  protected readonly navParams = inject(NavParamsService);
  protected readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  form: MeetingFormValues = { name: '', agenda: '', zoomMeetingLink: '', meetingDateTime: '' };
  isLoading = false;
  /** The schedule form's handed type and group; the edit form has neither. */
  type: MeetingType | null = null;
  meetingGroup: MeetingGroupRecord | null = null;
  protected readonly pickerText = toMeetingPickerText;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: MeetingFormSetup) {}

  protected abstract body(): object;

  submit(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const reply = await this.calls.post(this.setup.path, this.body(), {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: this.setup.overlay,
    });
    if (!reply) return;
    await this.scope.ifOpen(() => this.nav.pop());
    await this.dialogs.success(this.setup.successText);
    this.events.publish(this.setup.topic);
  }
}
