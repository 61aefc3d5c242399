import { Injectable } from '@angular/core';
import { ShareAdapter, ShareContent } from './share.adapter';

@Injectable()
export class FakeShareAdapter implements ShareAdapter {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
