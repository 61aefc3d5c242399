import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { BackendSite } from '../core/backend-site.service';
import { HttpService } from '../core/http.service';
import { ScanResult, ScannerAdapter, ScannerUnavailableError } from './scanner-result';

// Angular defines it as false in optimised builds, which lets the optimiser drop the test route.
declare const ngDevMode: unknown;

interface ScriptedScan {
  outcome?: unknown;
  format?: unknown;
  text?: unknown;
}

/**
 * A browser has no scanner. In an unoptimised development build whose MODE is DEV, the scan
 * comes from the local stand-in backend's test route instead, which browser tests script; the
 * stand-in answers there only while it runs with its test-control flag. Optimised builds do not
 * contain the route: the guard below compiles to a constant there.
 */
@Injectable({ providedIn: 'root' })
export class StandInScannerAdapter implements ScannerAdapter {
  private readonly env = inject(ENVIRONMENT);
  private readonly site = inject(BackendSite);
  private readonly http = inject(HttpService);

  async scan(): Promise<ScanResult> {
    // Repeated here, where the route is named, so the optimiser drops the request with it.
    if ((typeof ngDevMode !== 'undefined' && !ngDevMode) || this.env.MODE !== 'DEV') {
      throw new ScannerUnavailableError();
    }
    let reply: { data?: ScriptedScan } | null;
    try {
      reply = await firstValueFrom(
        this.http.get<{ data?: ScriptedScan }>(`${this.site.siteUrl}/__test__/scan-result`, {}),
      );
    } catch {
      // A backend without the test route: as in any browser, there is no scanner.
      throw new ScannerUnavailableError();
    }
    const scripted = reply?.data ?? {};
    switch (scripted.outcome) {
      case 'scan':
        return {
          cancelled: false,
          format: String(scripted.format ?? ''),
          text: String(scripted.text ?? ''),
        };
      case 'cancel':
        return { cancelled: true, format: '', text: '' };
      default:
        throw new ScannerUnavailableError();
    }
  }
}
