/*
 * Drives WalletService with a fake camera and checks that the held receipt and its stream follow
 * each picture, cancel, failure and removal. A test calls setUp first, puts the camera's next
 * answer in camera.next and only then opens the camera, because the answer is taken during that
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENVIRONMENT } from '../../environments/environment';
import { NoCameraError, CAMERA_ADAPTER } from '../../app/platform/camera.adapter';
import { FakeCameraAdapter } from '../../app/platform/camera.fake';
import { coreTestProviders, testEnvironment } from '../../testing/core-test-bed';
import { WalletService } from './wallet.service';

function setUp(mode: 'PROD' | 'DEV' = 'PROD') {
  // Providers must be configured before the first inject, which fixes the test module. The
  // environment comes after the shared providers because the last provider for a token wins.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ENVIRONMENT, useValue: testEnvironment({ MODE: mode }) },
    ],
  });
  // The device is ready at once here.
  vi.mocked(TestBed.inject(Platform).ready).mockResolvedValue('dom');
  return {
    wallet: TestBed.inject(WalletService),
    camera: TestBed.inject(CAMERA_ADAPTER) as FakeCameraAdapter,
  };
}

/**
 * The stream replays its current value on subscription, so this resolves at once; a stream without
 * replay would leave it waiting for the next picture.
 */
const latest = (wallet: WalletService) => firstValueFrom(wallet.getOutput());

afterEach(() => {
  // Drops the root service, so the next test starts with a new one that holds no receipt.
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('WalletService receipt', () => {
  it('takes one whole JPEG and hands it to a late subscriber at once', async () => {
    const { wallet, camera } = setUp();
    camera.next = 'QUJD';
    await wallet.openCamera('gallery');
    expect(camera.requests).toEqual([{ source: 'photos', whole: true, quality: 80 }]);
    expect(wallet.bankReceipt).toBe('data:image/jpeg;base64,QUJD');
    expect(await latest(wallet)).toBe('data:image/jpeg;base64,QUJD');
  });

  // A null answer is skipped by the service's check for text, while the errors are caught and
  // logged. NoCameraError lands there too, since setUp defaults to PROD.
  it.each<[string, string | null | Error]>([
    ['a cancelled camera', null],
    ['a failing camera', new Error('broken')],
    ['no camera outside a development build', new NoCameraError()],
  ])('%s keeps the receipt taken before', async (_case, next) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wallet, camera } = setUp();
    camera.next = 'Rk9P';
    await wallet.openCamera('camera');
    camera.next = next;
    await wallet.openCamera('camera');
    // Shows that the second attempt did reach the camera, so the first receipt survived its
    // outcome and not a skipped call.
    expect(camera.requests.map((r) => r.source)).toEqual(['camera', 'camera']);
    expect(await latest(wallet)).toBe('data:image/jpeg;base64,Rk9P');
  });

  it('removing, even with no receipt, puts the empty text on the stream', async () => {
    const { wallet, camera } = setUp();
    const seen: string[] = [];
    const subscription = wallet.getOutput().subscribe((value) => seen.push(value));
    wallet.removeBankReceiptImage();
    camera.next = 'QUJD';
    await wallet.openCamera('camera');
    wallet.removeBankReceiptImage();
    subscription.unsubscribe();
    // The first empty text is the replay on subscribing and the second comes from removing
    // nothing, as the stream does not drop repeats. The picture and its removal follow.
    expect(seen).toEqual(['', '', 'data:image/jpeg;base64,QUJD', '']);
    expect(wallet.bankReceipt).toBe('');
  });

  it('a development build without a camera takes the sample receipt', async () => {
    const { wallet, camera } = setUp('DEV');
    camera.next = new NoCameraError();
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([0x89, 0x50, 0x4e])));
    await wallet.openCamera('camera');
    // The three stubbed bytes 0x89, 0x50 and 0x4e encode to exactly four base64 characters, iVBO,
    // without padding. The prefix must say PNG here, not the JPEG of camera pictures.
    await vi.waitFor(() => expect(wallet.bankReceipt).toBe('data:image/png;base64,iVBO'));
    expect(fetched).toHaveBeenCalledWith('assets/imgs/dev-sample-receipt.png');
  });
});
