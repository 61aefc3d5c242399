import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Redraw, redrawAfterEach } from '../core/redraw';

export interface PictureOptions {
  /** Where the picture comes from; the camera unless told otherwise. */
  source?: 'camera' | 'photos';
  /** Edge of the square picture in pixels. */
  size?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
  /**
   * The whole picture, uncropped, scaled down so that its longer edge is at most `size`
   * (1600 pixels unless told otherwise): for documents such as a bank receipt.
   */
  whole?: boolean;
}

/** Thrown when the device has no camera (or no camera facility) to take a picture with. */
export class NoCameraError extends Error {
  constructor(message = 'No camera available') {
    super(message);
    this.name = 'NoCameraError';
  }
}

export const WHOLE_PICTURE_MAX_EDGE = 1600;

export interface CameraAdapter {
  /**
   * A JPEG picture as base64 data (without the "data:" prefix): square, or the whole picture
   * when asked; null when the user backs out. Rejects when no picture can be had at all, with
   * a `NoCameraError` when the device has no camera.
   */
  takePicture(options?: PictureOptions): Promise<string | null>;
}

const DEFAULT_SIZE = 100;
const DEFAULT_QUALITY = 80;

function isCancelled(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

function isNoCamera(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return (
    typeof message === 'string' &&
    /no camera|not available|unavailable|unimplemented/i.test(message)
  );
}

@Injectable()
export class PhoneCameraAdapter implements CameraAdapter {
  async takePicture(options: PictureOptions = {}): Promise<string | null> {
    const whole = options.whole === true;
    const size = options.size ?? (whole ? WHOLE_PICTURE_MAX_EDGE : DEFAULT_SIZE);
    try {
      // Loaded on first use, so a browser never downloads the plugin.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      // getPhoto is the one call that crops, edits and returns base64 in one step on both phones;
      // for a whole picture, width and height only bound it and it keeps its proportions.
      const photo = await Camera.getPhoto({
        quality: options.quality ?? DEFAULT_QUALITY,
        resultType: CameraResultType.Base64,
        allowEditing: !whole,
        width: size,
        height: size,
        saveToGallery: false,
        correctOrientation: true,
        source: options.source === 'photos' ? CameraSource.Photos : CameraSource.Camera,
      });
      return photo.base64String ?? null;
    } catch (error) {
      if (isCancelled(error)) return null;
      if (isNoCamera(error)) throw new NoCameraError();
      throw error;
    }
  }
}

/** The centred square of a picture, which the browser scales down to the wanted size. */
export function centredSquare(
  width: number,
  height: number,
): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side };
}

/** The size a whole picture is drawn at: the longer edge at most `maxEdge`, never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  maxEdge: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxEdge / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Lets the user pick a picture file; resolves null when the chooser is closed without one. */
function chooseFile(source: PictureOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source !== 'photos') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = url;
  });
}

@Injectable()
export class BrowserCameraAdapter implements CameraAdapter {
  async takePicture(options: PictureOptions = {}): Promise<string | null> {
    const file = await chooseFile(options.source);
    if (!file) return null;
    const image = await loadImage(file);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (options.whole === true) {
      const fitted = fittedSize(
        image.naturalWidth,
        image.naturalHeight,
        options.size ?? WHOLE_PICTURE_MAX_EDGE,
      );
      canvas.width = fitted.width;
      canvas.height = fitted.height;
      if (!context) throw new Error('This browser cannot draw pictures');
      context.drawImage(image, 0, 0, fitted.width, fitted.height);
    } else {
      const size = options.size ?? DEFAULT_SIZE;
      canvas.width = size;
      canvas.height = size;
      if (!context) throw new Error('This browser cannot draw pictures');
      const { sx, sy, side } = centredSquare(image.naturalWidth, image.naturalHeight);
      context.drawImage(image, sx, sy, side, side, 0, 0, size, size);
    }
    const dataUrl = canvas.toDataURL('image/jpeg', (options.quality ?? DEFAULT_QUALITY) / 100);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
}

// Only the pages that use it load it: a root factory (rather than the start-up's platform
// providers) keeps it out of the start files. The test fakes still override it.
export const CAMERA_ADAPTER = new InjectionToken<CameraAdapter>('CameraAdapter', {
  providedIn: 'root',
  factory: () =>
    redrawAfterEach(
      Capacitor.isNativePlatform() ? new PhoneCameraAdapter() : new BrowserCameraAdapter(),
      inject(Redraw),
    ),
});
