import { Injectable } from '@angular/core';
import { PlainAlertAdapter } from './plain-alert.adapter';

/** Records each alert instead of showing it. */
@Injectable()
export class FakePlainAlertAdapter implements PlainAlertAdapter {
  readonly shown: string[] = [];

  alert(message: string): void {
    this.shown.push(message);
  }
}
