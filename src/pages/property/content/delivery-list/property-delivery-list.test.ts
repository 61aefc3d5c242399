/*
 * Renders the pending and the shipped delivery page, each through its own module, and looks at the
 * paged list inside. One table drives both, so the two templates are held to the same scroll
 * setting and loading text.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyPendingDeliveryPageModule } from '../property-pending-delivery/property-pending-delivery.module';
import { PropertyPendingDeliveryPage } from '../property-pending-delivery/property-pending-delivery.page';
import { PropertyShippedDeliveryPageModule } from '../property-shipped-delivery/property-shipped-delivery.module';
import { PropertyShippedDeliveryPage } from '../property-shipped-delivery/property-shipped-delivery.page';

describe('the property delivery lists', () => {
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['pending', PropertyPendingDeliveryPageModule, PropertyPendingDeliveryPage],
    ['shipped', PropertyShippedDeliveryPageModule, PropertyShippedDeliveryPage],
  ])(
    'the %s list always ends in a scroll that says "Loading more data..."',
    async (_name, module, page) => {
      // The page's own module is imported so that its template resolves the way the route would
      // have it.
      TestBed.configureTestingModule({ imports: [module], providers: coreTestProviders() });
      // The customer is set before the page exists, because the shared base class reads
      // `customers_id` from it when it asks for a page.
      TestBed.inject(SharedService).customerData = { customers_id: 2 };
      const fixture = TestBed.createComponent(page);
      // This renders the template but does not fire Ionic's `ionViewWillEnter`, the hook in which
      // the base class starts again from page 0.
      fixture.detectChanges();
      await settle();
      const list = fixture.debugElement.query(By.directive(PagedListComponent))
        .componentInstance as PagedListComponent;
      expect([list.scroll, list.loadingText]).toEqual([true, 'Loading more data...']);
    },
  );
});
