/*
 * Tests the submission page from the handed-over record to the text it draws. Each test starts
 * with a submission handed over and sets the backend's reply before rendering, because the page
 * reads the record when it is built and sends its request on init. The cases cover mixed question
 * types, entries with gaps and a missing hand-over.
 */
import { Rig, find, render, rig, tap, textOf } from '../../../testing/rig';
import { AUDIT_SUBMISSION } from '../store-audits.model';
import { ViewAuditSubmissionPageModule } from './view-audit-submission.module';
import { ViewAuditSubmissionPage } from './view-audit-submission.page';

/**
 * Builds one reply entry whose question text derives from its type: 'ScoringQuestion' reads
 * 'ScoringQuestion text', which tells the entries apart in the page text.
 */
const answer = (
  question_type: string,
  description: string | null | undefined,
  value: string | null,
  full_image_url?: string | null,
) => ({
  question: { question: `${question_type} text`, description, question_type },
  value,
  full_image_url,
});

describe('audit submission view', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig([ViewAuditSubmissionPageModule]);
    // The slash in the id is deliberate: it must reach the request path as 'a%2F1', or it would
    // split into two segments.
    r.navParams.hand(AUDIT_SUBMISSION.with({ id: 'a/1', created_at: '', user: null }));
  });

  it('shows each answer as sent, photos only with an address, and opens a photo outside', async () => {
    r.api.get.mockResolvedValue({
      submission: { id: 77 },
      submission_answers: [
        answer('ScoringQuestion', null, '0'),
        answer('CheckboxQuestion', '', 'Yes'),
        answer('TextInputQuestion', 'Who was there', 'Mya'),
        answer('ImageQuestion', undefined, null, ''),
        answer('ImageQuestion', 'Front door', null, 'https://files.example/door.png'),
      ],
    });
    const fixture = await render(ViewAuditSubmissionPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/store-audits/audit-history/submission/a%2F1');
    // The zero score shows as sent, and the number in the heading is the reply's 77, not the
    // handed-over id.
    expect(textOf(fixture)).toBe(
      'Viewing Audit Submission Audit History : #77 ScoringQuestion text 0 CheckboxQuestion text Yes ' +
        'TextInputQuestion text Who was there Mya ImageQuestion text ImageQuestion text Front door Tap Image for full image',
    );
    expect(find(fixture, 'img.photo')!.getAttribute('src')).toBe('https://files.example/door.png');
    await tap(fixture, 'img.photo');
    expect(r.opener.open).toHaveBeenCalledWith('https://files.example/door.png', '_system');
  });

  it('shows an answer whose question was deleted, and the answers around a null entry', async () => {
    r.api.get.mockResolvedValue({
      submission: { id: 78 },
      submission_answers: [
        answer('TextInputQuestion', null, 'Before'),
        { question: null, value: 'Orphan answer', full_image_url: null },
        null,
        answer('CheckboxQuestion', null, 'After'),
      ],
    });
    const fixture = await render(ViewAuditSubmissionPage);
    // The null entry is passed over without losing the answer after it, and the orphan shows its
    // value with no question text.
    expect(textOf(fixture)).toBe(
      'Viewing Audit Submission Audit History : #78 TextInputQuestion text Before Orphan answer CheckboxQuestion text After',
    );
  });

  it('sends nothing when opened without its hand-over', async () => {
    r.navParams.setNavParams({});
    const fixture = await render(ViewAuditSubmissionPage);
    expect(r.api.get).not.toHaveBeenCalled();
    // Only a reply ends loading, so the spinner stays.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
  });
});
