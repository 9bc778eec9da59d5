import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FormValue } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { FilePicker } from '../../../core/platform/file-picker.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { isRecord } from '../../../core/reply-lists';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { EMPLOYEE_PROFILE, EmployeeProfile, REFRESH_EMPLOYEE_PROFILE } from '../my-profile.model';

type Text = string | null | undefined;

type TextField =
  'homePhone' | 'mobilePhone' | 'workPhone' | 'email' | 'addressLine1' | 'addressLine2' | 'township' | 'city';

/** The form's inputs in screen and body order: the part each is sent as, its label and its value on the page. */
const TEXT_FIELDS: ReadonlyArray<{ part: string; label: string; key: TextField }> = [
  { part: 'home_phone', label: 'Home Phone', key: 'homePhone' },
  { part: 'mobile_phone', label: 'Mobile Phone', key: 'mobilePhone' },
  { part: 'work_phone', label: 'Work Phone', key: 'workPhone' },
  { part: 'email', label: 'Email', key: 'email' },
  { part: 'address_line_1', label: 'Address Line 1', key: 'addressLine1' },
  { part: 'address_line_2', label: 'Address Line 2', key: 'addressLine2' },
  { part: 'township', label: 'Township', key: 'township' },
  { part: 'city', label: 'City', key: 'city' },
];

/** Untouched null fields go back as the text "null", as the server has always received them. */
function asPart(value: Text): string {
  return value === null || value === undefined ? 'null' : String(value);
}

@Component({
  selector: 'app-edit-profile',
  standalone: false,
  templateUrl: './edit-profile.page.html',
})
export class EditProfilePage {
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly picker = inject(FilePicker);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();

  readonly employeeProfile: EmployeeProfile | null;
  homePhone: Text;
  mobilePhone: Text;
  workPhone: Text;
  email: Text;
  addressLine1: Text;
  addressLine2: Text;
  township: Text;
  city: Text;
  employeeProfilePict: File | null = null;
  protected readonly textFields = TEXT_FIELDS;

  constructor() {
    const handed: unknown = inject(NavParamsService).read(EMPLOYEE_PROFILE);
    const profile = isRecord(handed) ? (handed as EmployeeProfile) : null;
    this.employeeProfile = profile;
    this.homePhone = profile?.home_phone;
    this.mobilePhone = profile?.mobile_phone;
    this.workPhone = profile?.work_phone;
    this.email = profile?.private_email;
    this.addressLine1 = profile?.address_line_1;
    this.addressLine2 = profile?.address_line_2;
    this.township = profile?.township;
    this.city = profile?.city;
  }

  changeEmployeeProfilePict(files: ArrayLike<File> | null): void {
    this.employeeProfilePict = files && files.length > 0 ? files[0] : null;
  }

  async choosePicture(): Promise<void> {
    const file = await this.scope.wait(this.picker.pick('any'));
    this.changeEmployeeProfilePict(file ? [file] : null);
  }

  update(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    // Opened without a profile record (e.g. by address): there is no record to update.
    if (!this.employeeProfile) return;
    const fields: Array<[string, FormValue]> = [
      ['employee_profile_id', asPart(this.employeeProfile.id as Text)],
      ...TEXT_FIELDS.map(({ part, key }): [string, FormValue] => [part, asPart(this[key])]),
    ];
    if (this.employeeProfilePict) fields.push(['employee_profile_picture', this.employeeProfilePict]);

    const reply = await this.calls.postForm('/ess/employee-profile/update-employee-profile', fields, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Updating...',
      log: '[PROFILE] update failed',
    });
    if (!reply) return;
    void this.dialogs.success('Successfully updated Employee Profile!');
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(REFRESH_EMPLOYEE_PROFILE);
  }
}
