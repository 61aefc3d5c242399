import { Injectable } from '@angular/core';
import { CameraAdapter, PictureOptions } from './camera.adapter';

/** A 1 × 1 white JPEG, enough to stand for a picture in tests. */
export const FAKE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
  '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

@Injectable()
export class FakeCameraAdapter implements CameraAdapter {
  /** What the next call hands out: base64 data, null for a cancel, or an Error to throw. */
  next: string | null | Error = FAKE_JPEG_BASE64;
  readonly requests: PictureOptions[] = [];

  async takePicture(options: PictureOptions = {}): Promise<string | null> {
    this.requests.push({ ...options });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
