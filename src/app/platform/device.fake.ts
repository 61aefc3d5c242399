/*
 * Answers device queries from public fields that a test can reassign at any time, since they are
 * read on each call.
 */
import { Injectable } from '@angular/core';
import { PlatformName } from './platform-info';
import { DeviceAdapter, DeviceDetails } from './device.adapter';

@Injectable()
export class FakeDeviceAdapter implements DeviceAdapter {
  /**
   * Independent of details.platform: setting this to 'ios' leaves info() reporting 'web'.
   */
  platformName: PlatformName = 'web';
  onDevice = false;
  deviceId = 'fake-uuid';
  version = '0.0.1';
  appId = 'test';
  details: DeviceDetails = {
    model: 'fake',
    manufacturer: 'fake',
    osVersion: '0',
    platform: 'web',
  };

  platform(): PlatformName {
    return this.platformName;
  }

  isDevice(): boolean {
    return this.onDevice;
  }

  async uuid(): Promise<string> {
    return this.deviceId;
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  async packageName(): Promise<string> {
    return this.appId;
  }

  async info(): Promise<DeviceDetails> {
    // The copy keeps a caller that edits the result from changing what later calls return.
    return { ...this.details };
  }
}
