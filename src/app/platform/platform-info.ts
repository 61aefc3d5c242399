import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Narrows Capacitor's free-form platform string; anything unexpected is treated as a browser. */
export function toPlatformName(value: string): PlatformName {
  return value === 'android' || value === 'ios' ? value : 'web';
}

@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlatformName {
    return toPlatformName(Capacitor.getPlatform());
  }
}
