import { ScanResult, ScannerUnavailableError } from './scanner-result';

/** Reads a QR code off the video's current frame; null while there is none (or no frame yet). */
export interface QrDecoder {
  decode(video: HTMLVideoElement): Promise<string | null>;
}

export interface CameraScanDeps {
  media: Pick<MediaDevices, 'getUserMedia'> | undefined;
  createDecoder(): Promise<QrDecoder>;
  /** The translation table's text for a key. */
  label(key: string): string;
  /** Calls back when the next frame is worth looking at. */
  nextFrame(callback: () => void): void;
  document: Document;
}

const CANCELLED: ScanResult = { cancelled: true, format: '', text: '' };

// HTMLMediaElement.HAVE_CURRENT_DATA: a frame can be read.
const HAVE_CURRENT_DATA = 2;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector where it reads QR codes, else the small decoder, fetched now. */
export async function createQrDecoder(doc: Document = document): Promise<QrDecoder> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  const formats = Detector ? await Detector.getSupportedFormats().catch(() => []) : [];
  if (Detector && formats.includes('qr_code')) {
    const detector = new Detector({ formats: ['qr_code'] });
    return {
      async decode(video) {
        if (video.readyState < HAVE_CURRENT_DATA) return null;
        const [code] = await detector.detect(video);
        return code?.rawValue || null;
      },
    };
  }
  const { default: jsQR } = await import('jsqr');
  const canvas = doc.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new ScannerUnavailableError();
  return {
    async decode(video) {
      if (video.readyState < HAVE_CURRENT_DATA || !video.videoWidth) return null;
      // A phone-sized frame keeps each pass short; QR codes stay readable at this size.
      const scale = Math.min(1, 640 / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      return code?.data || null;
    },
  };
}

function overlay(doc: Document, label: (key: string) => string) {
  const root = doc.createElement('div');
  root.className = 'qr-scanner-overlay';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:16px;padding:16px;box-sizing:border-box;';
  const video = doc.createElement('video');
  video.setAttribute('playsinline', '');
  video.muted = true;
  video.autoplay = true;
  video.style.cssText = 'max-width:100%;max-height:75vh;object-fit:contain;';
  const hint = doc.createElement('p');
  hint.textContent = label('Point the camera at a QR code');
  hint.style.cssText = 'color:#fff;margin:0;text-align:center;font:inherit;';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = label('Cancel');
  cancel.style.cssText =
    'min-width:120px;padding:12px 24px;border:0;border-radius:8px;background:#fff;color:#000;font:inherit;';
  root.append(video, hint, cancel);
  return { root, video, cancel };
}

/**
 * One QR scan with the browser's camera, shown full screen with a Cancel button. The camera is
 * released however the scan ends. No camera, or a refused one, means scanning is not available.
 */
export async function scanWithCamera(deps: CameraScanDeps): Promise<ScanResult> {
  if (!deps.media?.getUserMedia) throw new ScannerUnavailableError();
  let stream: MediaStream;
  try {
    stream = await deps.media.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
  } catch {
    throw new ScannerUnavailableError();
  }
  const release = () => stream.getTracks().forEach((track) => track.stop());
  let decoder: QrDecoder;
  try {
    decoder = await deps.createDecoder();
  } catch (error) {
    release();
    throw error instanceof ScannerUnavailableError ? error : new ScannerUnavailableError();
  }

  const { root, video, cancel } = overlay(deps.document, deps.label);
  video.srcObject = stream;
  deps.document.body.append(root);
  void Promise.resolve(video.play?.()).catch(() => undefined);

  return new Promise<ScanResult>((resolve, reject) => {
    let done = false;
    const finish = (end: () => void) => {
      if (done) return;
      done = true;
      release();
      video.srcObject = null;
      root.remove();
      end();
    };
    cancel.addEventListener('click', () => finish(() => resolve(CANCELLED)));
    const look = () => {
      if (done) return;
      decoder.decode(video).then(
        (text) => {
          if (text) finish(() => resolve({ cancelled: false, format: 'QR_CODE', text }));
          else if (!done) deps.nextFrame(look);
        },
        (error: unknown) => finish(() => reject(error)),
      );
    };
    deps.nextFrame(look);
  });
}
