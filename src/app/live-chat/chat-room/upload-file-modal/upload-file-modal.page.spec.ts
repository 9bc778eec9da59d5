/*
 * Tests the upload sheet on its own, with a fake file picker, form post and modal controller. The
 * room's uuid is handed over before rendering, as the room page does before it opens the sheet.
 * The tests then follow one upload from picking a file to the result passed to dismiss, and check
 * that a failed upload leaves the sheet open.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiFailure } from '../../../core/api-failure';
import { Rig, deferred, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../testing/rig';
import { CHAT_ROOM_UUID } from '../../live-chat.model';
import { fakeModals } from '../../live-chat.testing';
import { UploadFileModalPageModule } from './upload-file-modal.module';
import { UploadFileModalPage } from './upload-file-modal.page';

describe('UploadFileModalPage', () => {
  let r: Rig;
  let modals: ReturnType<typeof fakeModals>;
  beforeEach(() => {
    modals = fakeModals();
    r = rig([UploadFileModalPageModule], { providers: [{ provide: ModalController, useValue: modals }] });
    r.navParams.hand(CHAT_ROOM_UUID.with('room-1'));
  });
  // The parts of the latest form post as name and value pairs in sending order, a file being
  // written as 'file:' and its name; empty if nothing was posted.
  const sent = () => partsOf(r.api.postForm.mock.calls.at(-1)?.[1] ?? []);

  it('sends the file, the message and the room in that order and hands the stored message back', async () => {
    const fixture = await render(UploadFileModalPage);
    r.picker.pick.mockResolvedValueOnce(new File(['x'], 'shelf.png', { type: 'image/png' }));
    await tap(fixture, '.file-field');
    expect(r.picker.pick).toHaveBeenCalledWith('any');
    expect(textOf(fixture)).toContain('shelf.png');
    await typeInto(fixture, '.upload-message', 'New layout');
    // Holds the upload open, so the missing button can be checked while it runs.
    const reply = deferred<unknown>();
    r.api.postForm.mockReturnValueOnce(reply.promise);
    await tap(fixture, '.upload-file-button');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/live-chat/upload-file');
    expect(sent()).toEqual([
      ['file', 'file:shelf.png'],
      ['message', 'New layout'],
      ['uuid', 'room-1'],
    ]);
    expect(find(fixture, '.upload-file-button')).toBeNull();
    reply.resolve({ message: { uuid: 'm1', message_content: 'New layout', is_owner: true } });
    await settle(fixture);
    // Success closes the sheet and passes on the message as the server stored it.
    expect(modals.dismissed).toEqual([{ success: true, message: expect.objectContaining({ uuid: 'm1' }) }]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ error: true, error_message: 'Please choose a file to upload.' }),
      'Please choose a file to upload.',
    ],
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', 0)),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('after %s the sheet stays open, ready for another tap', async (_, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await render(UploadFileModalPage);
    r.api.postForm.mockImplementationOnce(answer);
    await tap(fixture, '.upload-file-button');
    // No file was picked, so the file part is left out, while the empty message is still sent;
    // refusing such an upload is left to the server.
    expect(sent()).toEqual([
      ['message', ''],
      ['uuid', 'room-1'],
    ]);
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([text]);
    expect(modals.dismissed).toEqual([]);
    expect(find(fixture, '.upload-file-button')).not.toBeNull();
    // Closing by hand reports success as false and carries no message.
    await tap(fixture, '.close-button');
    expect(modals.dismissed).toEqual([{ success: false }]);
  });
});
