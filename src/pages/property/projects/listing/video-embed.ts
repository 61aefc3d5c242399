import { Injectable, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../../../environments/environment';
import { videoEmbedAddress } from './media-url';

/**
 * The listings' video frames. The frame's address is the one resource URL the app trusts:
 * it is built here only from the configured embed base and an id of the video id's form.
 */
@Injectable({ providedIn: 'root' })
export class VideoEmbed {
  private readonly base = inject(ENVIRONMENT).videoEmbedBase;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly cache = new Map<string, SafeResourceUrl>();

  /** Whether a listing's video can be shown here. */
  has(id: unknown): boolean {
    return videoEmbedAddress(this.base, id, location.origin) !== null;
  }

  /** The frame's address for a listing's video, or null when there is none to show. */
  videoEmbedUrl(id: unknown): SafeResourceUrl | null {
    const address = videoEmbedAddress(this.base, id, location.origin);
    if (address === null) return null;
    let trusted = this.cache.get(address);
    if (trusted === undefined) {
      // The address is our own build from a checked base and a checked id, never record text.
      trusted = this.sanitizer.bypassSecurityTrustResourceUrl(address);
      this.cache.set(address, trusted);
    }
    return trusted;
  }
}
