/*
 * Drives the webinar list through a refused and then a successful registration, checking the
 * pictures, the form parts sent, the overlays and the ordered log.
 */
import { config } from '../../../../config';
import { partsOf, render, rig, tap, textOf } from '../../../../testing/rig';
import { REFRESH_REGISTERED_WEBMINAR } from '../webminar.model';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

describe('webminar HomePage', () => {
  it('registers with one tap, then reads the list again through its topic', async () => {
    const r = rig([HomePageModule], { topic: REFRESH_REGISTERED_WEBMINAR });
    // The same reply serves both reads; its second webinar has no picture, so two rows give one
    // image.
    r.api.get.mockResolvedValue({
      error: false,
      webminars: [
        { id: 2, image_url: 'http://x/w.png' },
        { id: 3, image_url: '' },
      ],
    });
    const fixture = await render(HomePage);
    expect(fixture.nativeElement.querySelector('img.banner').getAttribute('src')).toBe(
      `${config.SITE_URL}/images/webinar-banner.png`,
    );
    expect(fixture.nativeElement.querySelectorAll('.webinar img').length).toBe(1);
    expect(textOf(fixture)).toContain('My Webinar Register Register');

    // Both taps hit the first row. The refusal comes first to show that the row can be tapped
    // again afterwards.
    r.api.postForm.mockResolvedValueOnce({
      error: true,
      error_message: 'You have already registered for this webinar.',
    });
    await tap(fixture, '.webinar ion-button');
    r.api.postForm.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.webinar ion-button');
    // Index 1 is the accepted send; the numeric id 2 is compared as text.
    expect(partsOf(r.api.postForm.mock.calls[1][1])).toEqual([['webminar_id', '2']]);
    expect(r.dialogs.loadings.map((l) => [l.message, l.dismissed])).toEqual([
      ['Submitting...', true],
      ['Submitting...', true],
    ]);
    expect(r.log).toEqual([
      'alert Error: You have already registered for this webinar.',
      'alert Success: Successfully submitted register webminar!',
      'publish refresh_registered_webminar',
    ]);
    // One read on opening and one after the success; the refused attempt causes none.
    expect(r.api.get).toHaveBeenCalledTimes(2);
  });
});
