/*
 * Renders the receipt card inside a host component in its two states, chosen by the `receipt`
 * string: empty for no receipt yet, otherwise the picture's source. The host logs the three
 * outputs in `events` and never changes `receipt` itself, so a click on upload or remove is seen
 * only as an event.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ReceiptCardComponent } from './receipt-card.component';

@Component({
  imports: [ReceiptCardComponent],
  template: `<app-receipt-card
    bankName="Demo Bank"
    accountName="Demo Shop"
    [accountNumber]="123"
    [receipt]="receipt()"
    placeholder="assets/imgs/upload.png"
    (upload)="events.push('upload')"
    (view)="events.push('view ' + $event)"
    (remove)="events.push('remove')"
  ></app-receipt-card>`,
})
class HostComponent {
  readonly receipt = signal('');
  readonly events: string[] = [];
}

/**
 * Takes the receipt as an argument because it must be set before the first change detection to
 * decide the first draw.
 */
function render(receipt: string) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.receipt.set(receipt);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { host: fixture.componentInstance, find };
}

describe('ReceiptCardComponent', () => {
  it('the account to pay into, and before a receipt only the upload button', () => {
    const { find, host } = render('');
    expect(find('.bank-name')?.textContent?.trim()).toBe('Bank : Demo Bank');
    expect(find('.account-number')?.textContent?.trim()).toBe('Account No. : 123');
    expect(find('.receipt-preview')).toBeNull();
    expect(find('.remove-receipt')).toBeNull();
    // With `?.` a missing button does not throw here; the events comparison below fails instead,
    // as the list stays empty.
    find('button.upload')?.click();
    expect(host.events).toEqual(['upload']);
  });

  it('with a receipt: its picture opens the viewer, the remove button takes it away', () => {
    const { find, host } = render('data:image/jpeg;base64,AAAA');
    expect(find('button.upload')).toBeNull();
    expect(find('.receipt-preview img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    // Both clicks land on the same drawn card. The exact list shows that `view` carries the
    // receipt string unchanged and that the remove click does not emit a second `view`.
    find('.receipt-preview')?.click();
    find('.remove-receipt')?.click();
    expect(host.events).toEqual(['view data:image/jpeg;base64,AAAA', 'remove']);
  });
});
