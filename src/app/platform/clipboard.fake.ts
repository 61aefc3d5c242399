/*
 * Keeps copied texts in memory, in order, so that tests can read them without a system clipboard.
 */
import { Injectable } from '@angular/core';
import { ClipboardAdapter } from './clipboard.adapter';

@Injectable()
export class FakeClipboardAdapter implements ClipboardAdapter {
  readonly written: string[] = [];

  get last(): string | undefined {
    return this.written.at(-1);
  }

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
