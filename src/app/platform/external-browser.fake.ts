/*
 * Records addresses in opened instead of launching a browser, rejecting through the same isWebUrl
 * and refuse pair as the real adapters.
 */
import { Injectable } from '@angular/core';
import { ExternalBrowserAdapter, isWebUrl, refuse } from './external-browser.adapter';

@Injectable()
export class FakeExternalBrowserAdapter implements ExternalBrowserAdapter {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    if (!isWebUrl(url)) return refuse(url);
    this.opened.push(url);
  }
}
