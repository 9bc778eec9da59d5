/*
 * Shows the claim handed over under HEALTHCARE at once and reads it again by its id for the
 * current record, sector and history. The template's lines, rejection text and edit permission are
 * getters over that state, so they follow each read without being stored. Editing and the
 * galleries start from the record held at that moment, which is handed over before their address
 * opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';

import { ApiService, apiPath } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { NavParamsService } from '../../../../../nav-params.service';
import { RecordScreens } from '../../../../../shared/record-screens/record-screens.service';
import {
  BenefitClaim,
  ClaimShowReply,
  GALLERIES,
  GALLERY_FILES,
  Gallery,
  HEALTHCARE,
  HistoryEntry,
  REFRESH_HEALTHCARE_SHOW,
  canEdit,
  coverageText,
  detailLines,
  itemisedKindOf,
  kindAddress,
  rejectionText,
} from '../../health-care.model';

/** One claim read again by its identifier, with its sector, status history and three galleries. */
@Component({
  selector: 'app-benefit-claim-show',
  standalone: false,
  templateUrl: './show.page.html',
})
export class ShowPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navParams = inject(NavParamsService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly kind = itemisedKindOf(inject(ActivatedRoute).snapshot);
  protected get galleries(): readonly Gallery[] {
    return GALLERIES;
  }
  protected readonly coverageText = coverageText;

  isLoading = true;
  /**
   * With nothing handed over this is an empty object, so the id passed to readAgain is undefined.
   * It must stay below the screens field, because field initialisers run in order.
   */
  healthcare: Partial<BenefitClaim> = this.screens.handedRecord(HEALTHCARE) ?? {};
  sector: { name?: string | null } = {};
  healthcareHistories: HistoryEntry[] = [];

  constructor() {
    addIcons({ create });
    this.screens.onRefresh(this.scope, REFRESH_HEALTHCARE_SHOW, () => void this.getHealthcare());
  }

  ngOnInit(): void {
    void this.getHealthcare();
  }

  protected get canEdit(): boolean {
    return canEdit(this.healthcare);
  }

  protected get lines() {
    return detailLines(this.healthcare, this.sector?.name ?? '', this.kind);
  }

  protected get rejection(): string | null {
    return rejectionText(this.healthcare);
  }

  async getHealthcare(): Promise<void> {
    this.isLoading = true;
    // The id comes from the record now held, so a refresh reads the same claim as the first read
    // did.
    const reply = await this.screens.readAgain(
      this.scope,
      this.healthcare.id,
      (id) => this.api.get<ClaimShowReply>(apiPath('/ess/health-cares/', id)),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // Without a reply, the record, sector and history already shown stay as they are.
    if (!reply) return;
    // Each part is replaced on its own: a missing claim or sector becomes an empty object, and a
    // history that is not an array becomes an empty list, so nothing of the previous read lingers.
    this.healthcare = reply.healthcare ?? {};
    this.sector = reply.sector ?? {};
    this.healthcareHistories = Array.isArray(reply.health_care_histories) ? reply.health_care_histories : [];
  }

  editFormSubmission(): void {
    this.screens.handOver(HEALTHCARE, this.healthcare, kindAddress(this.kind, 'show/edit'));
  }

  openGallery(gallery: Gallery): void {
    // The same gallery key picks both the topic and the claim's field, and the files are handed
    // over before the route opens.
    this.navParams.hand(GALLERY_FILES[gallery.key].with(this.healthcare[gallery.key]));
    this.screens.open(kindAddress(this.kind, `show/${gallery.path}`));
  }
}
