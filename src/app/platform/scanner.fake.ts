import { Injectable } from '@angular/core';

import { ScanResult, ScannerAdapter } from './scanner.adapter';

/** Hands out scripted scans in order; an Error in the script is thrown as the scanner's failure. */
@Injectable()
export class FakeScannerAdapter implements ScannerAdapter {
  private readonly script: (ScanResult | Error)[] = [];
  scans = 0;

  next(...results: (ScanResult | Error)[]): void {
    this.script.push(...results);
  }

  async scan(): Promise<ScanResult> {
    this.scans += 1;
    const result = this.script.shift() ?? { cancelled: true, format: '', text: '' };
    if (result instanceof Error) throw result;
    return result;
  }
}
