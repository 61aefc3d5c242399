/*
 * Stands in for a share adapter by recording what is shared, in call order, without opening
 * anything.
 */
import { Injectable } from '@angular/core';
import { AppShareContent, ShareAdapter, ShareApp, ShareContent } from './share.adapter';

@Injectable()
export class FakeShareAdapter implements ShareAdapter {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }

  readonly sharedToApp: { app: ShareApp; content: AppShareContent }[] = [];
  /** Set to make the next shares to an app fail with it. */
  failure: unknown = null;

  /**
   * A failing share is not recorded, and `failure` stays in force until it is set back to null;
   * `share` ignores it.
   */
  async shareToApp(app: ShareApp, content: AppShareContent): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.sharedToApp.push({ app, content });
  }
}
