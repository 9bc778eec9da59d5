/*
 * Reads a temporary token and challenge, builds the chart page's address from them and keeps it in
 * the form a resource binding accepts. ngOnInit starts the read, and loadCompanyStructure fills
 * iframeUrl, then trustedUrl, then clears isLoading. Until a complete reply has arrived,
 * returnIframeUrl gives null.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { config } from '../../../../config';
import { ViewTokenReply } from '../company-structure.model';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';

const CHART_PATH = '/ess/company-structure/chart';

/** The chart page's address: always the configured frame base, with the two view values encoded into the query. */
export function chartAddress(token: string, challenge: string): string {
  // Encoding keeps each value inside its own parameter: a token "a&b" goes out as "a%26b", where a
  // bare "&" would start a new parameter.
  return (
    `${config.IFRAME_URL}${CHART_PATH}` +
    `?temporaryViewToken=${encodeURIComponent(token)}` +
    `&temporaryViewChallenge=${encodeURIComponent(challenge)}`
  );
}

@Component({
  selector: 'app-view-company-structure',
  standalone: false,
  templateUrl: './view-company-structure.page.html',
  styleUrl: './view-company-structure.page.scss',
})
export class ViewCompanyStructurePage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly calls = inject(ScreenCall).in(screenScope());

  iframeUrl = '';
  isLoading = true;
  private trustedUrl: SafeResourceUrl | null = null;

  ngOnInit(): void {
    void this.loadCompanyStructure();
  }

  async loadCompanyStructure(): Promise<void> {
    const reply = await this.calls.get<ViewTokenReply>('/ess/company-structure/generate-view-token', {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[COMPANY STRUCTURE] chart address read failed',
    });
    if (!reply) return;
    const token = reply.token?.token;
    const challenge = reply.token?.challenge;
    // Optional chaining turns a missing token object into two undefined values, so that case ends
    // here too, before either address field changes.
    if (typeof token !== 'string' || typeof challenge !== 'string') {
      console.error('[COMPANY STRUCTURE] chart address reply is incomplete');
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    this.iframeUrl = chartAddress(token, challenge);
    // Trusted only because the address is built here from the configured base; the server supplies
    // nothing but two query values, and those are encoded.
    this.trustedUrl = this.sanitizer.bypassSecurityTrustResourceUrl(this.iframeUrl);
    this.isLoading = false;
  }

  /**
   * Returns the stored object, so a binding gets the same reference on each check; a wrapper made
   * anew per call would count as a changed value.
   */
  returnIframeUrl(): SafeResourceUrl | null {
    return this.trustedUrl;
  }
}
