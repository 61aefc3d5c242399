/*
 * Runs ApplicationPictures in Angular's TestBed with fake camera and files adapters and stubbed
 * Ionic overlays, so that a case can read back what the service asked of the device. A case sets
 * the fake camera's next answer or calls a button's handler itself, then checks the recorded
 * requests and the resolved value. Overlays appear only after awaited steps, so settle runs before
 * the last one is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it } from 'vitest';
import { CAMERA_ADAPTER } from '../../../../app/platform/camera.adapter';
import type { FakeCameraAdapter } from '../../../../app/platform/camera.fake';
import { FILES_ADAPTER } from '../../../../app/platform/files.adapter';
import type { FakeFilesAdapter } from '../../../../app/platform/files.fake';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../../testing/core-test-bed';
import { ApplicationPictures } from './application-pictures.service';

/**
 * The sheet stub is listed after the core providers because the last provider of a token wins in
 * Angular.
 */
function setUp() {
  const stubs = new IonicStubs();
  const sheets = new OverlayControllerStub();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      ApplicationPictures,
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  return {
    pictures: TestBed.inject(ApplicationPictures),
    camera: TestBed.inject(CAMERA_ADAPTER) as FakeCameraAdapter,
    files: TestBed.inject(FILES_ADAPTER) as FakeFilesAdapter,
    stubs,
    sheets,
  };
}

describe('ApplicationPictures', () => {
  it('opens a PDF with the device viewer and a picture in the gallery', async () => {
    const { pictures, files, stubs } = setUp();
    await pictures.view('data:application/pdf;base64,JVBERi0=');
    expect(files.calls.map((call) => [call.kind, call.mimeType])).toEqual([
      ['save', 'application/pdf'],
      ['open', 'application/pdf'],
    ]);
    // Only the part after the data URL's comma may reach the files adapter; the prefix is not
    // base64.
    expect(files.calls[0]?.base64).toBe('JVBERi0=');
    await pictures.view('data:image/jpeg;base64,/9j/');
    await settle();
    expect(stubs.modals.last.options['componentProps']).toEqual({
      photos: [{ url: 'data:image/jpeg;base64,/9j/' }],
      initialSlide: 0,
    });
  });

  it('takes one whole JPEG from the library; a cancel or a failure gives none', async () => {
    const { pictures, camera, stubs } = setUp();
    stubs.platform.ready.mockResolvedValue('dom');
    // The camera answers bare base64 and the service puts the JPEG prefix in front.
    camera.next = 'AAAA';
    expect(await pictures.takePicture('gallery')).toBe('data:image/jpeg;base64,AAAA');
    expect(camera.requests.at(-1)).toEqual({ source: 'photos', whole: true, quality: 80 });
    camera.next = null;
    expect(await pictures.takePicture('camera')).toBeNull();
    camera.next = new Error('no camera');
    expect(await pictures.takePicture('camera')).toBeNull();
  });

  it('offers the file source only where asked, and answers the button tapped', async () => {
    const { pictures, sheets } = setUp();
    // The promise is kept, not awaited: it resolves only once the sheet is dismissed, so awaiting
    // it here would hang.
    const chosen = pictures.chooseSource(true);
    await settle();
    const sheet = sheets.last;
    const buttons = sheet.options['buttons'] as { text: string; handler?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual([
      'Camera',
      'Gallery',
      'Choose File',
      'Cancel',
    ]);
    // The handler merely stores the source; the dismissal after it lets chooseSource return
    // 'file'.
    buttons[2]!.handler!();
    await sheet.dismiss();
    expect(await chosen).toBe('file');

    const cancelled = pictures.chooseSource(false);
    await settle();
    expect((sheets.last.options['buttons'] as unknown[]).length).toBe(3);
    // No handler runs on this path, so the initial null comes back.
    await sheets.last.dismiss(undefined, 'cancel');
    expect(await cancelled).toBeNull();
  });
});
