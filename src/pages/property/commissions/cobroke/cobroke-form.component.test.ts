/*
 * Renders the listing form component and checks it through its Ionic elements, the NgForm it emits
 * and its date sheet. render() sets the inputs, waits until the form has settled and returns
 * helpers bound to that one fixture. Tests get hold of the NgForm by clicking Submit, then read
 * its controls' validity or set their values. The `values` object a test passes in is the one the
 * form edits, so results are read back from it.
 */
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import { CobrokeFormComponent } from './cobroke-form.component';
import type { CobrokeFormValues } from './cobroke-rules';

/**
 * `category` serves as both the current category name, which decides on the auction rows, and the
 * title of the only option. The category control itself stays empty unless `values` sets it.
 */
async function render(mode: 'create' | 'edit', category: string, values: CobrokeFormValues) {
  // One test renders twice, and TestBed cannot be configured again once it has created a
  // component, so each call starts afresh.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(CobrokeFormComponent);
  let sent: NgForm | undefined;
  fixture.componentInstance.submitted.subscribe((form) => (sent = form));
  fixture.componentRef.setInput('mode', mode);
  fixture.componentRef.setInput('values', values);
  // The country is filled and the state is not, which is why only 'state' turns up among the
  // invalid controls.
  fixture.componentRef.setInput('place', { country_name: 'Malaysia', states_name: '' });
  fixture.componentRef.setInput('categoryName', category);
  fixture.componentRef.setInput('categories', [{ id: 3, title: category }]);
  fixture.componentRef.setInput('currencySymbol', 'RM');
  // Template-driven controls register and take their values asynchronously: the first pass creates
  // them, whenStable() waits for them and the second pass draws the result.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const names = () =>
    Array.from(element.querySelectorAll('ion-input[name], ion-select[name]')).map((node) =>
      node.getAttribute('name'),
    );
  // The click is handled synchronously, so the subscription above has already stored the form when
  // it is returned.
  const submit = () => {
    element.querySelector<HTMLElement>('ion-button.submit')?.click();
    return sent!;
  };
  return { element, names, submit, fixture };
}

describe('the listing form', () => {
  it('draws its rows in order, the auction rows and the status only where they belong', async () => {
    const { names } = await render('create', 'Sale', {});
    expect(names()).toEqual([
      'category',
      'agent',
      'propertyName',
      'type',
      'tenure',
      'monthsCompletion',
      'bankDraftPercentage',
      'priceMarket',
      'net_profit',
      'sizeMax',
      'land_area_first',
      'land_area_second',
      'build_up_area',
      'parking',
      'room',
      'bathroom',
      'address1',
      'address2',
      'city',
      'postcode',
      'country',
      'state',
      'developer',
      'videoUrl',
    ]);
    const auction = await render('edit', 'Auction', {});
    // Skips category and agent and takes the next eight names: status now precedes propertyName,
    // and date_auction follows tenure.
    expect(auction.names().slice(2, 10)).toEqual([
      'status',
      'propertyName',
      'type',
      'tenure',
      'date_auction',
      'monthsCompletion',
      'bankDraftPercentage',
      'priceMarket',
    ]);
    expect(auction.names()).toContain('priceReserved');
  });

  it('every row joins the form: the required ones empty make it invalid, by name', async () => {
    // '12a' shows that the postcode is checked for its form and not just for being filled in.
    const { submit } = await render('create', 'Auction', { postcode: '12a' });
    const form = submit();
    const invalid = Object.entries(form.controls)
      .filter(([, control]) => control.invalid)
      .map(([name]) => name);
    // The comparison is ordered, so moving a row in the form also means moving its name here.
    expect(invalid).toEqual([
      'category',
      'propertyName',
      'type',
      'tenure',
      'priceReserved',
      'room',
      'bathroom',
      'address1',
      'city',
      'postcode',
      'state',
    ]);
    expect(form.controls['parking']?.valid).toBe(true);
  });

  it('typing writes the values; the labels carry the currency and the reserve mark', async () => {
    const values: CobrokeFormValues = {};
    const { element, submit } = await render('create', 'Auction', values);
    // Submit serves here only to obtain the NgForm; setting a control's value then takes the same
    // path into `values` as typing does.
    const form = submit();
    form.controls['propertyName']?.setValue('Flat');
    form.controls['land_area_second']?.setValue(20);
    expect(values).toMatchObject({ propertyName: 'Flat', land_area_second: 20 });
    const label = (name: string) =>
      (element.querySelector(`[name="${name}"]`) as unknown as { label: string }).label;
    expect(label('priceMarket')).toBe('Market Value (RM)');
    expect(label('priceReserved')).toBe('Reserved Price (RM) *');
  });

  it('the auction day is picked on its calendar, reads "DD MMM YYYY", at most five years on', async () => {
    const values: CobrokeFormValues = {};
    const { element, fixture } = await render('create', 'Auction', values);
    const form = fixture.componentInstance;
    const row = element.querySelector<HTMLElement>('ion-item.date-auction')!;
    row.click();
    expect(form.auctionOpen).toBe(true);
    fixture.detectChanges();
    const sheet = fixture.debugElement.query(By.directive(DateSheetComponent))
      .componentInstance as DateSheetComponent;
    // The limit is the last day of the fifth year ahead, taken from the clock so the test does not
    // age: in 2026 it would be 2031-12-31.
    expect([sheet.open, sheet.max]).toEqual([true, `${new Date().getFullYear() + 5}-12-31`]);
    // Stands in for a pick on the calendar. The time of day is dropped, so 10:30 is stored as
    // midnight, and the sheet closes.
    form.setAuctionDay('2027-03-04T10:30:00');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(values.date_auction).toBe('2027-03-04T00:00:00');
    expect(form.auctionOpen).toBe(false);
    const shown = row.querySelector('ion-input[name="date_auction"]') as unknown as {
      value: string;
    };
    expect(shown.value).toBe('04 Mar 2027');
  });
});
