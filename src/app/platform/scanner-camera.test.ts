/*
 * Drives scanWithCamera with a stub stream, a scripted decoder and a hand-run frame queue, so no
 * real camera or timing is involved. A scan requests the stream, creates the decoder, shows the
 * overlay and queues its first look; a test then runs frames one at a time or clicks Cancel. The
 * endings that had a camera are checked for the same clean-up: tracks stopped once and the overlay
 * gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraScanDeps, QrDecoder, scanWithCamera } from './scanner-camera';
import { ScannerUnavailableError } from './scanner-result';

function stubStream() {
  // Two tracks, so that a release which stops just the first one fails the tests.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

/** Frames are run by hand so that a test decides how many the scanner looks at. */
function deps(decoder: QrDecoder, getUserMedia: () => Promise<MediaStream>) {
  const frames: (() => void)[] = [];
  const scanDeps: CameraScanDeps = {
    media: { getUserMedia: vi.fn(getUserMedia) },
    createDecoder: async () => decoder,
    label: (key) => `[${key}]`,
    // Queues the callback instead of calling it, since a decoder that keeps answering null would
    // otherwise be asked again without end.
    nextFrame: (callback) => frames.push(callback),
    document,
  };
  const frame = async () => {
    frames.shift()?.();
    // A zero timeout lets the pending promise callbacks run first, so by the time frame() resolves
    // the scan has either queued its next look or finished.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { scanDeps, frame, frames };
}

const overlay = () => document.querySelector('.qr-scanner-overlay');

describe('the browser camera scanner', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // An overlay left behind by a failed test would otherwise be found by the next test's
    // querySelector.
    document.body.innerHTML = '';
  });

  it('asks for the rear camera, resolves the first decoded text once and releases the camera', async () => {
    const { tracks, stream } = stubStream();
    const decode = vi
      .fn<QrDecoder['decode']>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue('https://shop.test/p/7');
    const { scanDeps, frame, frames } = deps({ decode }, async () => stream);
    const scanned = scanWithCamera(scanDeps);
    // The first look is queued after the camera and the decoder have been awaited, so a queue
    // length of one means the scan is ready for frames.
    await vi.waitFor(() => expect(frames.length).toBe(1));
    expect(scanDeps.media?.getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: { facingMode: { ideal: 'environment' } } }),
    );
    expect(overlay()?.querySelector('button')?.textContent).toBe('[Cancel]');

    await frame();
    // The first frame decodes to null, which keeps the camera running and queues another look; the
    // second yields the text and ends the scan. That gives two decode calls and an empty queue.
    expect(tracks[0].stop).not.toHaveBeenCalled();
    await frame();
    await expect(scanned).resolves.toEqual({
      cancelled: false,
      format: 'QR_CODE',
      text: 'https://shop.test/p/7',
    });
    expect(decode).toHaveBeenCalledTimes(2);
    expect(frames).toEqual([]);
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('Cancel resolves as cancelled, releases the camera and stops looking', async () => {
    const { tracks, stream } = stubStream();
    const decode = vi.fn<QrDecoder['decode']>().mockResolvedValue(null);
    const { scanDeps, frame, frames } = deps({ decode }, async () => stream);
    const scanned = scanWithCamera(scanDeps);
    await vi.waitFor(() => expect(overlay()).not.toBeNull());

    overlay()?.querySelector('button')?.click();
    await expect(scanned).resolves.toEqual({ cancelled: true, format: '', text: '' });
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
    // The look queued before the click is still waiting. Running it shows that it returns on the
    // done flag before reaching the decoder.
    while (frames.length) await frame();
    expect(decode).not.toHaveBeenCalled();
  });

  it('a decoder failure rejects and releases the camera', async () => {
    const { tracks, stream } = stubStream();
    const decode = vi.fn<QrDecoder['decode']>().mockRejectedValue(new Error('frame lost'));
    const { scanDeps, frame, frames } = deps({ decode }, async () => stream);
    const scanned = scanWithCamera(scanDeps);
    // The expectation is attached before the frame that causes the failure, so the rejection
    // already has a handler when it happens and is not reported as unhandled.
    const failed = expect(scanned).rejects.toThrow('frame lost');
    await vi.waitFor(() => expect(frames.length).toBe(1));
    await frame();
    await failed;
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a refused camera', new DOMException('denied', 'NotAllowedError')],
    ['no camera', new DOMException('none', 'NotFoundError')],
  ])('%s says scanning is not available', async (_case, refusal) => {
    const decode = vi.fn<QrDecoder['decode']>();
    const { scanDeps } = deps({ decode }, () => Promise.reject(refusal));
    await expect(scanWithCamera(scanDeps)).rejects.toBeInstanceOf(ScannerUnavailableError);
    // The camera is requested before the overlay is built, so a refusal leaves nothing on the
    // page.
    expect(overlay()).toBeNull();
  });

  it('a browser without media devices says scanning is not available', async () => {
    const { scanDeps } = deps({ decode: vi.fn() }, async () => stubStream().stream);
    await expect(scanWithCamera({ ...scanDeps, media: undefined })).rejects.toBeInstanceOf(
      ScannerUnavailableError,
    );
  });
});
