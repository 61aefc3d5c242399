/*
 * Checks how a courier's name decides where a tracking button leads. A name that matches the table
 * exactly gives that courier's page, "Self Collect" gives the contact page, and the other values
 * tried here, undefined included, give the "#" placeholder.
 */
import { describe, expect, it } from 'vitest';
import { isWebUrl } from '../../app/platform/external-browser.adapter';
import { CourierTrackingTable, NO_TRACKING_PAGE, courierTarget } from './courier-tracking';

describe('courierTarget', () => {
  // The "toString" row guards the own-key lookup: every plain object inherits that name, so a bare
  // index would return a function instead of the placeholder.
  it.each([
    ['J&T', CourierTrackingTable['J&T']],
    ['Janio ', CourierTrackingTable['Janio ']],
    ['Line clear Express', CourierTrackingTable['Line clear Express']],
    // Names are stored exactly: any other spelling is not a courier the table knows.
    ['Janio', NO_TRACKING_PAGE],
    ['j&t', NO_TRACKING_PAGE],
    ['Pos Laju ', NO_TRACKING_PAGE],
    ['Line Clear Express', NO_TRACKING_PAGE],
    ['toString', NO_TRACKING_PAGE],
    ['', NO_TRACKING_PAGE],
    [undefined, NO_TRACKING_PAGE],
  ])('%j opens %s', (courier, url) => {
    expect(courierTarget(courier)).toEqual({ kind: 'browser', url });
  });

  it('sends "Self Collect" to the contact page, never to a browser', () => {
    expect(courierTarget('Self Collect')).toEqual({ kind: 'contact' });
    expect(courierTarget('self collect')).toEqual({ kind: 'browser', url: NO_TRACKING_PAGE });
  });

  it('knows thirteen couriers, each at a web address without a tracking number', () => {
    const entries = Object.entries(CourierTrackingTable);
    expect(entries).toHaveLength(13);
    for (const [, url] of entries) expect(isWebUrl(url)).toBe(true);
    // The placeholder fails the same check the thirteen addresses pass, so isWebUrl alone tells a
    // real page from none.
    expect(isWebUrl(NO_TRACKING_PAGE)).toBe(false);
  });
});
