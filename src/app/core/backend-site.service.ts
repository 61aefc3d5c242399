import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../environments/environment';

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

/**
 * Where the backend is for this run. Starts at the deployment's base URL (the page's own
 * origin when the build names none) and moves only when the settings switch the app to
 * the review site.
 */
@Injectable({ providedIn: 'root' })
export class BackendSite {
  private readonly env = inject(ENVIRONMENT);

  /** Base URL without trailing slash. */
  siteUrl = this.env.yourSiteUrl || pageOrigin();
  /** Merchant folder in upload addresses: the id followed by "/", or empty. */
  merchantFolder = this.env.merchantsID ? `${this.env.merchantsID}/` : '';

  get url(): string {
    return `${this.siteUrl}/app/v1/`;
  }

  get imgUrl(): string {
    return `${this.siteUrl}/uploads/${this.merchantFolder}`;
  }

  moveTo(siteUrl: string, merchantFolder: string): void {
    this.siteUrl = siteUrl.replace(/\/+$/, '');
    this.merchantFolder = merchantFolder;
  }
}
