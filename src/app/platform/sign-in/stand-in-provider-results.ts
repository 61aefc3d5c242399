import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../environments/environment';
import { BackendSite } from '../../core/backend-site.service';
import { HttpService } from '../../core/http.service';
import { SignInOutcome, SignInProvider, SignInUnavailableError } from './sign-in-result';

interface ScriptedReply {
  outcome?: unknown;
  result?: unknown;
  message?: unknown;
  connected?: unknown;
}

export type StandInOutcome<T> = SignInOutcome<T> & { connected?: boolean };

// Angular defines it as false in optimised builds, which lets the optimiser drop the test route.
declare const ngDevMode: unknown;

/**
 * A plain browser has no provider dialogs. In an unoptimised development build whose MODE is DEV,
 * the browser adapters (and the DEV Apple button) take the provider's answer from the local
 * stand-in backend's test route instead, which browser tests script; the stand-in accepts those
 * answers only while it runs with its test-control flag. Optimised builds do not contain the
 * route at all: the guards below compile to a constant there.
 */
@Injectable({ providedIn: 'root' })
export class StandInProviderResults {
  private readonly env = inject(ENVIRONMENT);
  private readonly site = inject(BackendSite);
  private readonly http = inject(HttpService);

  get enabled(): boolean {
    return (typeof ngDevMode === 'undefined' || !!ngDevMode) && this.env.MODE === 'DEV';
  }

  async next<T>(provider: SignInProvider): Promise<StandInOutcome<T>> {
    // Written out here rather than through `enabled`, so the optimiser sees it.
    if ((typeof ngDevMode !== 'undefined' && !ngDevMode) || this.env.MODE !== 'DEV') {
      throw new SignInUnavailableError(provider);
    }
    let reply: { data?: ScriptedReply } | null;
    try {
      reply = await firstValueFrom(
        this.http.get<{ data?: ScriptedReply }>(`${this.site.siteUrl}/__test__/provider-result`, {
          provider,
        }),
      );
    } catch {
      // A backend without the test route: the provider is simply not there.
      throw new SignInUnavailableError(provider);
    }
    const scripted = reply?.data ?? {};
    switch (scripted.outcome) {
      case 'result':
        return {
          status: 'success',
          result: scripted.result as T,
          connected: scripted.connected === true,
        };
      case 'cancel':
        return { status: 'cancelled' };
      case 'error':
        throw new Error(String(scripted.message ?? 'provider error'));
      default:
        throw new SignInUnavailableError(provider);
    }
  }
}
