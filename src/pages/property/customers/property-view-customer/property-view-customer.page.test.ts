/*
 * Renders the customer detail page from a customer handed over as JSON in the route's query, then
 * reads the labels out of the markup. The customer has only an id, a name and null notes, so the
 * test also shows that rows without a value keep their label.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { PropertyViewCustomerPage } from './property-view-customer.page';
import { PropertyViewCustomerPageModule } from './property-view-customer.module';

describe('PropertyViewCustomerPage', () => {
  it('writes every label with a colon after it, in the order of the rows', () => {
    TestBed.configureTestingModule({
      imports: [PropertyViewCustomerPageModule],
      providers: [
        ...coreTestProviders(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap({
                customer: JSON.stringify({ id: 5, name: 'Ann', notes: null }),
              }),
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PropertyViewCustomerPage);
    fixture.detectChanges();
    const labels = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card ion-item ion-label'),
      // ion-label patches textContent to its slot's, empty before it hydrates: read its markup.
    ].map((label) => label.innerHTML.replace(/<!--.*?-->/g, '').trim());
    // The first twelve follow the page's `rows`, each with a colon added; the picture's label
    // comes last. 'Address.Address' appears as the bare key under the test providers.
    expect(labels).toEqual([
      'Full Name:',
      'Email:',
      'Mobile Number:',
      'NRIC:',
      'Occupation:',
      'Salary Range:',
      'Address.Address:',
      'City:',
      'Postcode:',
      'State:',
      'Country:',
      'Notes:',
      'Picture Display:',
    ]);
  });
});
