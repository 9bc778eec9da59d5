/*
 * Reads the signed-on screen's profile data from one endpoint and keeps the reply's user, employee
 * profile and supervisor as separate nullable fields for the template. The read starts in ngOnInit
 * and repeats whenever REFRESH_EMPLOYEE_PROFILE is published. From there control goes two ways:
 * editProfile hands the held records to the editor and navigates to it, and openQrPass passes the
 * user's pass link to the opener.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { pencil, qrCodeOutline } from 'ionicons/icons';

import { UserSummary } from '../../../core/api-reply';
import { OutsideOpener } from '../../../core/platform/outside-opener.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { isRecord } from '../../../core/reply-lists';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import {
  EMPLOYEE_PROFILE,
  EmployeeProfile,
  PROFILE_USER,
  ProfileReply,
  ProfileUser,
  REFRESH_EMPLOYEE_PROFILE,
} from '../my-profile.model';

/** The profile's own lines after the supervisor, in screen order. */
const PROFILE_FIELDS: ReadonlyArray<{ label: string; key: keyof EmployeeProfile }> = [
  { label: 'NRC', key: 'nric' },
  { label: 'Home Phone', key: 'home_phone' },
  { label: 'Mobile Phone', key: 'mobile_phone' },
  { label: 'Work Phone', key: 'work_phone' },
  { label: 'Email', key: 'private_email' },
  { label: 'Address Line 1', key: 'address_line_1' },
  { label: 'Address Line 2', key: 'address_line_2' },
  { label: 'Township', key: 'township' },
  { label: 'City', key: 'city' },
];

@Component({
  selector: 'app-my-profile-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly opener = inject(OutsideOpener);
  private readonly scope = screenScope();
  /**
   * Field initialisers run from top to bottom, so scope has to stay declared above this line.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);

  isLoadingUserProfile = true;
  user: ProfileUser | null = null;
  employeeProfile: EmployeeProfile | null = null;
  supervisor: UserSummary | null = null;
  /**
   * Templates reach only class members, so the module constant is exposed through a field.
   */
  protected readonly profileFields = PROFILE_FIELDS;

  constructor() {
    // Registers both icons by name, so that markup can refer to them as pencil and
    // qr-code-outline.
    addIcons({ pencil, qrCodeOutline });
    this.scope.add(this.events.subscribe(REFRESH_EMPLOYEE_PROFILE, () => void this.getUserProfile()));
  }

  ngOnInit(): void {
    void this.getUserProfile();
  }

  async getUserProfile(): Promise<void> {
    this.isLoadingUserProfile = true;
    const reply = await this.calls.get<ProfileReply>('/ess/employee-profile/user-profile', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      log: '[PROFILE] read failed',
    });
    if (!reply) return;
    // The type argument of the call is checked at compile time only, so each part is tested here.
    // A missing or malformed part becomes null, which also clears the value of an earlier read.
    this.user = isRecord(reply.user) ? reply.user : null;
    this.employeeProfile = isRecord(reply.employee_profile) ? reply.employee_profile : null;
    this.supervisor = isRecord(reply.supervisor) ? reply.supervisor : null;
    this.isLoadingUserProfile = false;
  }

  /** The editor fills its form from a profile record, so there is nothing to edit until one has been read. */
  get canEdit(): boolean {
    return this.employeeProfile !== null;
  }

  editProfile(): void {
    if (!this.canEdit) return;
    // The handover comes before the navigation so that the records are in place when the editor
    // opens. Only the profile is required; the user may still be null here.
    this.navParams.hand(PROFILE_USER.with(this.user), EMPLOYEE_PROFILE.with(this.employeeProfile));
    void this.nav.navigateForward('/ess/my-profile/edit-profile');
  }

  get qrPassLink(): string {
    const link = this.user?.qr_pass_link;
    // The link comes from the server, so its type is tested at run time: no user, a null link or a
    // non-string all give an empty string.
    return typeof link === 'string' ? link : '';
  }

  openQrPass(): void {
    void this.opener.open(this.qrPassLink);
  }
}
