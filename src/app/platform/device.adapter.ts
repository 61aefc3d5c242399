/*
 * Answers questions about the device and the app behind one injectable interface, with one
 * implementation backed by Capacitor plugins and one returning browser values. Platform checks are
 * synchronous, while identity, version and details are promises because the plugins answer
 * asynchronously.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import { PlatformInfo, PlatformName } from './platform-info';

export interface DeviceDetails {
  model: string;
  manufacturer: string;
  osVersion: string;
  platform: string;
}

export interface DeviceAdapter {
  platform(): PlatformName;
  isDevice(): boolean;
  uuid(): Promise<string>;
  appVersion(): Promise<string>;
  packageName(): Promise<string>;
  info(): Promise<DeviceDetails>;
}

export const DEVICE_ADAPTER = new InjectionToken<DeviceAdapter>('DeviceAdapter');

@Injectable()
export class PhoneDeviceAdapter implements DeviceAdapter {
  private readonly platformInfo = inject(PlatformInfo);

  platform(): PlatformName {
    return this.platformInfo.platform();
  }

  isDevice(): boolean {
    return this.platformInfo.isDevice();
  }

  async uuid(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async packageName(): Promise<string> {
    // The package name is the id field of the same App.getInfo() result that supplies the version.
    // Nothing is cached, so each call asks the plugin again.
    return (await App.getInfo()).id;
  }

  async info(): Promise<DeviceDetails> {
    // Picks just the four DeviceDetails fields, so whatever else the plugin reports does not reach
    // callers.
    const { model, manufacturer, osVersion, platform } = await Device.getInfo();
    return { model, manufacturer, osVersion, platform };
  }
}

/**
 * A browser has no hardware id or app bundle to report, so it presents a fixed development identity
 * that keeps requests carrying these values well-formed.
 */
@Injectable()
export class BrowserDeviceAdapter implements DeviceAdapter {
  platform(): PlatformName {
    return 'web';
  }

  isDevice(): boolean {
    return false;
  }

  async uuid(): Promise<string> {
    return '12345678';
  }

  async appVersion(): Promise<string> {
    return '0.0.1';
  }

  async packageName(): Promise<string> {
    return 'test';
  }

  async info(): Promise<DeviceDetails> {
    // The || also replaces an empty vendor string with 'unknown', which ?? would let through.
    // osVersion carries the whole user agent string, not a bare version number.
    return {
      model: 'browser',
      manufacturer: navigator.vendor || 'unknown',
      osVersion: navigator.userAgent,
      platform: 'web',
    };
  }
}
