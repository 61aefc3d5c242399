/*
 * Checks which row taps ask the page for a picker.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { AddressRowKind } from './address-rows';
import { type AddressPick, CheckoutAddressFormComponent } from './checkout-address-form.component';

describe('the checkout address form', () => {
  // An empty list means nothing is emitted. That includes the phone row, so a 'dial' pick has to
  // come from somewhere other than tapped.
  it.each<[AddressRowKind, AddressPick[]]>([
    ['country', ['country']],
    ['state', ['state']],
    ['street', []],
    ['phone', []],
    ['postcode', []],
  ])('a tap on the %s row opens %j', (kind, picks) => {
    // The required inputs stay unset, which works only as long as tapped reads neither of them.
    const form = TestBed.runInInjectionContext(() => new CheckoutAddressFormComponent());
    const opened: AddressPick[] = [];
    form.pick.subscribe((pick) => opened.push(pick));
    form.tapped(kind);
    expect(opened).toEqual(picks);
  });
});
