/*
 * Mounts the identity block in a small host and checks its two faces: the profile block for a
 * record that names a customer, and the sign-in block for an empty one. The record goes into
 * SharedService before the first change detection, because the block's getters read it from there
 * and not from an input. Taps come back through the block's two outputs into the host's list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerShippedIcons } from '../../../../app/core/icons';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ConfigService } from '../../../../app/core/config.service';
import { CustomerRecord } from '../../../../app/core/customer';
import { SharedService } from '../../../../app/core/shared.service';
import { IdentityBlockComponent } from './identity-block.component';

// The settings modules register it for the app, in the same way (a test run may share one window).
registerShippedIcons(['person-circle']);

@Component({
  imports: [IdentityBlockComponent],
  template: `<app-identity-block
    (editProfile)="taps.push('edit')"
    (signIn)="taps.push('sign in')"
  ></app-identity-block>`,
})
class HostComponent {
  /**
   * One list for both outputs, so comparing the whole list shows which output fired and also that
   * the other did not.
   */
  readonly taps: string[] = [];
}

function render(customer: CustomerRecord) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(SharedService).customerData = customer;
  // Taken from the same injector as the component's own ConfigService, so the expected address
  // follows the configured base.
  const imgUrl = TestBed.inject(ConfigService).imgUrl;
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { host: fixture.componentInstance, find, imgUrl };
}

afterEach(() => vi.restoreAllMocks());

describe('IdentityBlockComponent', () => {
  it('a customer: picture, name, e-mail, and Edit Profile', () => {
    const { find, host, imgUrl } = render({
      customers_id: 7,
      customers_firstname: 'Aisyah',
      customers_lastname: 'Rahman',
      email: 'customer@demo.test',
      customers_picture: 'me.jpg',
    });
    expect(find('.sign-in-block')).toBeNull();
    expect(find('.profile-picture')?.getAttribute('src')).toBe(`${imgUrl}me.jpg`);
    // The two names are joined by a no-break space; an ordinary space here would not match.
    expect(find('.profile-name')?.textContent).toBe('Aisyah\u00a0Rahman');
    expect(find('.profile-email')?.textContent).toBe('customer@demo.test');
    find('.profile-block ion-button')?.click();
    expect(host.taps).toEqual(['edit']);
  });

  it('a visitor: the way to sign in instead', () => {
    const { find, host } = render({});
    expect(find('.profile-block')).toBeNull();
    find('.sign-in-block')?.click();
    expect(host.taps).toEqual(['sign in']);
  });
});
