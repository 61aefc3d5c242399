/*
 * Records system UI calls for tests: a method adds its own name to one shared list, which
 * therefore keeps the order of calls.
 */
import { Injectable } from '@angular/core';
import { SystemUiAdapter, SystemUiCall } from './system-ui.adapter';

@Injectable()
export class FakeSystemUiAdapter implements SystemUiAdapter {
  readonly calls: SystemUiCall[] = [];
  /**
   * Read when permission is requested, so set it beforehand; null means nothing to ask.
   */
  trackingStatus: string | null = null;

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async statusBarDefault(): Promise<void> {
    this.calls.push('statusBarDefault');
  }

  async statusBarLight(): Promise<void> {
    this.calls.push('statusBarLight');
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }

  async requestTrackingPermission(): Promise<string | null> {
    this.calls.push('requestTrackingPermission');
    return this.trackingStatus;
  }
}
