/*
 * Lets a test decide whether the keyboard counts as shown; hidden initially.
 */
import { Injectable } from '@angular/core';

import { KeyboardAdapter } from './keyboard.adapter';

@Injectable()
export class FakeKeyboardAdapter implements KeyboardAdapter {
  visible = false;

  isVisible(): boolean {
    return this.visible;
  }
}
