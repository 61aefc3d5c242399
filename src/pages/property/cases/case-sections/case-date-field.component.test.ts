/*
 * Checks the date box by rendering it, tapping its item and reading whether the modal opened and
 * which bounds the calendar received. Both tests share one helper and differ in the `disabled`
 * input.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CaseDateFieldComponent } from './case-date-field.component';

type Picker = HTMLElement & { max?: string; min?: string };

/** A date box reaching to 2031, tapped once. */
async function tapped(disabled: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(CaseDateFieldComponent);
  fixture.componentRef.setInput('name', 'loan_agreement_date');
  fixture.componentRef.setInput('maxYear', 2031);
  fixture.componentRef.setInput('disabled', disabled);
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const item = element.querySelector<HTMLElement & { disabled: boolean }>('ion-item')!;
  // `click()` on this custom element fires its event even when the item is disabled, so the locked
  // case exercises the component's own `open = !disabled`.
  item.click();
  fixture.detectChanges();
  const modal = element.querySelector<HTMLElement & { isOpen: boolean }>('ion-modal')!;
  return { fixture, item, modal };
}

// Ionic presents a modal outside the component's own element, so one left behind could be found by
// the next test's search of the body.
afterEach(() => document.body.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('CaseDateFieldComponent', () => {
  it('a tap opens the picker, which offers dates up to 31 December of the last year and sets no earliest', async () => {
    const { fixture, modal } = await tapped(false);
    expect(modal.isOpen).toBe(true);
    // Looked up afresh on each try, since the calendar does not exist until the modal has drawn
    // its template.
    const find = () => document.body.querySelector<Picker>('ion-datetime');
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        // The picker is drawn first and given its bounds as it is bound: wait for both.
        expect(find()?.max).toBe('2031-12-31');
      },
      { timeout: 3000 },
    );
    expect(find()?.min).toBeUndefined();
  });

  it('a locked box is disabled and a tap that still reaches it opens no picker', async () => {
    const { item, modal } = await tapped(true);
    expect(item.disabled).toBe(true);
    expect(modal.isOpen).toBe(false);
  });
});
