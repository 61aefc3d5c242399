import type { InAppBrowserEvent } from '../../../app/platform/in-app-browser.adapter';

export type Gateway = 'ipay88' | 'senangpay' | 'kiplepay';

/**
 * How a gateway payment in the in-app browser ended:
 * - "success": the return address carried the gateway's paid code (`paid` is true only here);
 * - "return": the return address was reached without a status (iPay88, Kiplepay): not paid;
 * - "error": the return address carried another status, or Senangpay returned without one;
 * - "exit": the customer closed the browser first;
 * - "none": nothing was opened (the preparing request failed or was refused).
 */
export type HandoffStatus = 'success' | 'return' | 'error' | 'exit' | 'none';

export interface HandoffOutcome {
  status: HandoffStatus;
  /** True only when the gateway's paid code was read on the return address. */
  paid: boolean;
  /** The alert shown with the outcome (or the refusal's message for "none"), else "". */
  message: string;
}

/**
 * Kiplepay's paid "returncode" for the order page and the other first payments; paying an
 * order again from its detail reads its own (`HandoffUser.kiplepayPaidCode`).
 */
export const KIPLEPAY_PAID_CODE = '1';

/** The query parameter each gateway's return address carries its status in, and its paid value. */
export const PAID_CODES: Record<Gateway, { param: string; paid: string }> = {
  ipay88: { param: 'Status', paid: '1' },
  senangpay: { param: 'status_id', paid: '1' },
  kiplepay: { param: 'returncode', paid: KIPLEPAY_PAID_CODE },
};

export const HandoffAlerts = {
  paid: 'Payment Successfully',
  notPaid: 'Payment Not Success!',
  requestFailed: 'Error: Something went wrong, please try again',
  loadError: (message: string) => `error: ${message}`,
} as const;

/** What one browser event asks of the hand-off: an alert to show, and the outcome when settled. */
export interface WatchStep {
  alert?: string;
  outcome?: HandoffOutcome;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Reads a gateway's result from the addresses the in-app browser loads. A result counts only
 * from the return address (origin and path) and only when that address is on the backend's
 * origin: the query of any other page, a look-alike host or a path below it, proves nothing.
 * The first outcome settles the watch; every later event, the close that follows included, is
 * ignored. A load error is told to the customer and settles nothing.
 */
export class HandoffWatch {
  private settled = false;
  private readonly returnTo: URL | null;

  constructor(
    private readonly gateway: Gateway,
    returnAddress: string,
    backendOrigin: string,
    /** The paid value of the gateway's status, where this user's differs from the usual one. */
    private readonly paidCode: string = PAID_CODES[gateway].paid,
  ) {
    const address = parsed(returnAddress);
    this.returnTo = address !== null && address.origin === backendOrigin ? address : null;
  }

  get done(): boolean {
    return this.settled;
  }

  next(event: InAppBrowserEvent): WatchStep {
    if (this.settled) return {};
    if (event.type === 'exit') return this.settle({ status: 'exit', paid: false, message: '' });
    if (event.type === 'loaderror') return { alert: HandoffAlerts.loadError(event.message) };
    // Kiplepay may hand back while its return page is still loading; only its bare return
    // address counts then, the status is read once a page has loaded.
    if (event.type === 'loadstart') {
      return this.gateway === 'kiplepay' && this.isReturnAddress(event.url)
        ? this.settle({ status: 'return', paid: false, message: '' })
        : {};
    }
    const query = this.returnQuery(event.url);
    const status = query?.get(PAID_CODES[this.gateway].param) ?? null;
    if (status === this.paidCode) {
      return this.settle({ status: 'success', paid: true, message: HandoffAlerts.paid });
    }
    if (status !== null) {
      return this.settle({ status: 'error', paid: false, message: HandoffAlerts.notPaid });
    }
    // Without a status only the return address itself ends the watch, not the page with
    // some other query.
    if (!this.isReturnAddress(event.url)) return {};
    return this.settle({
      status: this.gateway === 'senangpay' ? 'error' : 'return',
      paid: false,
      message: '',
    });
  }

  private isReturnAddress(url: string): boolean {
    return this.returnTo !== null && parsed(url)?.href === this.returnTo.href;
  }

  private returnQuery(url: string): URLSearchParams | null {
    const address = parsed(url);
    const back = this.returnTo;
    if (back === null || address === null) return null;
    return address.origin === back.origin && address.pathname === back.pathname
      ? address.searchParams
      : null;
  }

  private settle(outcome: HandoffOutcome): WatchStep {
    this.settled = true;
    return outcome.message === '' ? { outcome } : { alert: outcome.message, outcome };
  }
}

/** The outcome and the alerts of a whole run of events: the watch as a pure function. */
export function watchRun(
  gateway: Gateway,
  returnAddress: string,
  backendOrigin: string,
  events: readonly InAppBrowserEvent[],
  paidCode?: string,
): { outcome: HandoffOutcome | null; alerts: string[] } {
  const watch = new HandoffWatch(gateway, returnAddress, backendOrigin, paidCode);
  const alerts: string[] = [];
  let outcome: HandoffOutcome | null = null;
  for (const event of events) {
    const step = watch.next(event);
    if (step.alert !== undefined) alerts.push(step.alert);
    if (step.outcome !== undefined) outcome = step.outcome;
  }
  return { outcome, alerts };
}
