/*
 * Feeds scripted lists of in-app browser events to the watch and checks the status, the paid flag
 * and the alerts that come out. The table rows share one test body, which looks up the return
 * address by the row's gateway and passes the shop's origin as the backend's. Each run builds its
 * own watch, so no state passes from one row to the next, and the order of the events within a row
 * is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { InAppBrowserEvent } from '../../../app/platform/in-app-browser.adapter';
import { Gateway, HandoffStatus, watchRun } from './handoff-watch';

const ORIGIN = 'https://shop.test';
/**
 * Kept without a query on purpose: a result without a status needs the whole address to match,
 * while reading a status needs only origin and path. With `?order_id=5` the second test passes and
 * the first fails, so nothing settles.
 */
const RETURN: Record<Gateway, string> = {
  ipay88: `${ORIGIN}/gateway/ipay88/return`,
  senangpay: `${ORIGIN}/gateway/senangpay/return`,
  kiplepay: `${ORIGIN}/gateway/kiplepay/return`,
};

const start = (url: string): InAppBrowserEvent => ({ type: 'loadstart', url });
const stop = (url: string): InAppBrowserEvent => ({ type: 'loadstop', url });
/**
 * The address can stay empty because the watch reads only the message of a load error.
 */
const error = (message: string): InAppBrowserEvent => ({ type: 'loaderror', url: '', message });
const exit: InAppBrowserEvent = { type: 'exit' };
/**
 * Same origin as the return address but a shorter path, `/gateway/ipay88` against
 * `/gateway/ipay88/return`, so no query on it can count.
 */
const gatewayPage = (g: Gateway) => `${ORIGIN}/gateway/${g}`;

/**
 * In order: test title, gateway, events as they arrive, expected status (null when nothing settles
 * the watch), and the alerts in the order they are shown.
 */
type Case = [string, Gateway, InAppBrowserEvent[], HandoffStatus | null, string[]];

/**
 * An example of two steps, from the row on `status_id`: the stop with `?Status=1` has no
 * `status_id` and is not the bare address, so it is passed over; the bare stop after it settles as
 * "error", with an empty message and so no alert.
 */
const cases: Case[] = [
  // iPay88
  [
    'iPay88 paid on its return page',
    'ipay88',
    [stop(gatewayPage('ipay88')), stop(`${RETURN.ipay88}?Status=1`)],
    'success',
    ['Payment Successfully'],
  ],
  [
    'iPay88 another status',
    'ipay88',
    [stop(`${RETURN.ipay88}?Status=0`)],
    'error',
    ['Payment Not Success!'],
  ],
  ['iPay88 return address without status', 'ipay88', [stop(RETURN.ipay88)], 'return', []],
  [
    'iPay88 return page with another query, no Status',
    'ipay88',
    [stop(`${RETURN.ipay88}?order_id=5`)],
    null,
    [],
  ],
  ['iPay88 ignores load starts', 'ipay88', [start(`${RETURN.ipay88}?Status=1`)], null, []],
  [
    'iPay88 Status=1 on another page of the backend',
    'ipay88',
    [stop(`${ORIGIN}/gateway/ipay88?Status=1`), stop(`${ORIGIN}/home?Status=1`)],
    null,
    [],
  ],
  [
    'iPay88 Status=1 on a look-alike host',
    'ipay88',
    [stop(`https://shop.test.evil.example/gateway/ipay88/return?Status=1`)],
    null,
    [],
  ],
  [
    'iPay88 Status=1 on the return path of another origin',
    'ipay88',
    [stop(`http://shop.test/gateway/ipay88/return?Status=1`)],
    null,
    [],
  ],
  [
    'iPay88 a path below the return address',
    'ipay88',
    [stop(`${RETURN.ipay88}/x?Status=1`)],
    null,
    [],
  ],
  [
    'iPay88 first outcome wins',
    'ipay88',
    [stop(`${RETURN.ipay88}?Status=0`), stop(`${RETURN.ipay88}?Status=1`), exit],
    'error',
    ['Payment Not Success!'],
  ],
  // Senangpay
  [
    'Senangpay paid',
    'senangpay',
    [stop(`${RETURN.senangpay}?status_id=1&order_id=5`)],
    'success',
    ['Payment Successfully'],
  ],
  [
    'Senangpay unpaid status',
    'senangpay',
    [stop(`${RETURN.senangpay}?status_id=0`)],
    'error',
    ['Payment Not Success!'],
  ],
  [
    'Senangpay return without status is an error',
    'senangpay',
    [stop(RETURN.senangpay)],
    'error',
    [],
  ],
  [
    'Senangpay reads status_id, not Status',
    'senangpay',
    [stop(`${RETURN.senangpay}?Status=1`), stop(RETURN.senangpay)],
    'error',
    [],
  ],
  [
    'Senangpay back on its return page with another query only',
    'senangpay',
    [stop(`${RETURN.senangpay}?order_id=5`)],
    null,
    [],
  ],
  // Kiplepay
  [
    'Kiplepay return read as it starts loading',
    'kiplepay',
    [start(RETURN.kiplepay), stop(`${RETURN.kiplepay}?returncode=1`)],
    'return',
    [],
  ],
  [
    'Kiplepay reads its code once the load has finished, not as it starts',
    'kiplepay',
    [start(`${RETURN.kiplepay}?returncode=1`)],
    null,
    [],
  ],
  [
    'Kiplepay paid code after a load start with it',
    'kiplepay',
    [start(`${RETURN.kiplepay}?returncode=1`), stop(`${RETURN.kiplepay}?returncode=1`)],
    'success',
    ['Payment Successfully'],
  ],
  [
    'Kiplepay return page with another query, no code',
    'kiplepay',
    [start(`${RETURN.kiplepay}?x=1`), stop(`${RETURN.kiplepay}?x=1`)],
    null,
    [],
  ],
  [
    'Kiplepay paid code at load stop',
    'kiplepay',
    [start(gatewayPage('kiplepay')), stop(`${RETURN.kiplepay}?returncode=1`)],
    'success',
    ['Payment Successfully'],
  ],
  [
    'Kiplepay "100" is not its paid code',
    'kiplepay',
    [stop(`${RETURN.kiplepay}?returncode=100`)],
    'error',
    ['Payment Not Success!'],
  ],
  // All three
  [
    'a load error alerts and settles nothing',
    'senangpay',
    [error('net::ERR_FAILED'), stop(`${RETURN.senangpay}?status_id=1`)],
    'success',
    ['error: net::ERR_FAILED', 'Payment Successfully'],
  ],
  ['closing the browser', 'kiplepay', [start(gatewayPage('kiplepay')), exit], 'exit', []],
  [
    'a close after the outcome changes nothing',
    'ipay88',
    [stop(`${RETURN.ipay88}?Status=1`), exit, error('late')],
    'success',
    ['Payment Successfully'],
  ],
  ['no event, no outcome', 'ipay88', [], null, []],
];

describe('HandoffWatch', () => {
  it.each(cases)('%s', (_name, gateway, events, status, alerts) => {
    const run = watchRun(gateway, RETURN[gateway], ORIGIN, events);
    expect(run.outcome?.status ?? null).toBe(status);
    // Ties the flag to the status both ways: paid on "success", and false for the other statuses
    // and for a run without an outcome.
    expect(run.outcome?.paid ?? false).toBe(status === 'success');
    // The whole list is compared, so a repeated alert, or one raised after the watch has settled,
    // fails the row.
    expect(run.alerts).toEqual(alerts);
  });

  it('a return address the backend put on another origin yields nothing but the close', () => {
    const elsewhere = 'https://gateway.example/return';
    // The watch keeps no return address whose origin differs from the backend's, so the `Status=1`
    // stop matches nothing and the exit becomes the first outcome.
    const run = watchRun('ipay88', elsewhere, ORIGIN, [stop(`${elsewhere}?Status=1`), exit]);
    expect(run.outcome).toEqual({ status: 'exit', paid: false, message: '' });
    expect(run.alerts).toEqual([]);
  });

  it('the outcome carries the alert it was given with', () => {
    const run = watchRun('senangpay', RETURN.senangpay, ORIGIN, [
      stop(`${RETURN.senangpay}?status_id=2`),
    ]);
    // Status "2" is present but is not the paid "1", which makes it an error with a message rather
    // than the silent error of a missing status.
    expect(run.outcome).toEqual({ status: 'error', paid: false, message: 'Payment Not Success!' });
  });
});
