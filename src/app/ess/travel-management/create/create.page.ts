/*
 * Holds the form state for a new travel request and turns it into the multipart body that is sent.
 * The shared create screen it extends is given the addresses, texts and refresh topic through the
 * constructor, while this class supplies the parts specific to travel: reading the choices from
 * the setup reply, building the body and wording the success message. The template writes into the
 * public fields, and body() reads them when asked.
 */
import { Component } from '@angular/core';

import { ApiReply } from '../../../core/api-reply';
import { toServerDate } from '../../../core/dates';
import { textsIn } from '../../../core/reply-lists';
import { RecordBody, RecordCreateScreen } from '../../../shared/record-screens/record-create-screen';
import { replyArray } from '../../../shared/record-screens/record-screens.service';
import { CurrencyOption, TRAVEL } from '../travel-management.model';

@Component({
  selector: 'app-travel-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage extends RecordCreateScreen {
  protected readonly travelTypeSheet = { header: 'Select Travel Type' };
  protected readonly currencySheet = { header: 'Select Currency' };

  travelTypes: string[] = [];
  currencyLists: CurrencyOption[] = [];

  /**
   * Null means that nothing has been chosen yet; body() sends it as an empty text.
   */
  travelType: string | null = null;
  purpose = '';
  travelFrom = '';
  travelTo = '';
  travelDate = '';
  returnDate = '';
  notes = '';
  currency: string | null = null;
  totalFundingProposed = '';
  attachment1: File | null = null;
  attachment2: File | null = null;
  attachment3: File | null = null;

  constructor() {
    // The refresh topic is the one the list and detail screens also use, taken from TRAVEL so that
    // the three cannot drift apart.
    super({
      setupPath: '/ess/travel-management/setup/valid-options',
      createPath: '/ess/travel-management/create',
      refreshTopic: TRAVEL.refreshTopic,
      failureText: TRAVEL.failureText,
      progress: 'inline',
      after: 'back-then-publish',
    });
  }

  /**
   * Fills both pickers from the setup reply. Travel types are plain texts, whereas currencies are
   * objects with a name and a label.
   */
  protected fillOptions(reply: ApiReply): void {
    this.travelTypes = textsIn(reply['travel_types']);
    this.currencyLists = replyArray<CurrencyOption>(reply, 'currency_lists');
  }

  /**
   * Null is a valid argument and clears the attachment, after which body() sends the text "null"
   * in its place.
   */
  changeAttachment1(file: File | null): void {
    this.attachment1 = file;
  }

  changeAttachment2(file: File | null): void {
    this.attachment2 = file;
  }

  changeAttachment3(file: File | null): void {
    this.attachment3 = file;
  }

  /** Always all twelve parts, in this order: "" for an unchosen type or currency, "null" for a missing file. */
  protected body(): RecordBody {
    // Part names do not follow the field names exactly: attachment1 goes out as "attachment", and
    // only the second and third carry a number. Both dates pass through toServerDate, while the
    // other texts go as entered. With only a second file chosen, the last three parts are "null",
    // the file and "null".
    return {
      multipart: [
        ['travel_type', this.travelType ?? ''],
        ['purpose', this.purpose ?? ''],
        ['travel_from', this.travelFrom ?? ''],
        ['travel_to', this.travelTo ?? ''],
        ['travel_date', toServerDate(this.travelDate)],
        ['return_date', toServerDate(this.returnDate)],
        ['notes', this.notes ?? ''],
        ['currency', this.currency ?? ''],
        ['total_funding_proposed', this.totalFundingProposed ?? ''],
        ['attachment', this.attachment1 ?? 'null'],
        ['attachment_2', this.attachment2 ?? 'null'],
        ['attachment_3', this.attachment3 ?? 'null'],
      ],
    };
  }

  protected successText(): string {
    return 'Successfully submitted travel management request!';
  }
}
