import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { AppointmentCustomerListPage } from '../appointment-customer-list/appointment-customer-list.page';
import { AppointmentCustomerListPageModule } from '../appointment-customer-list/appointment-customer-list.module';
import { CustomerAllPage } from '../customer-all/customer-all.page';
import { CustomerAllPageModule } from '../customer-all/customer-all.module';
import { PropertyCustomersApi } from '../customers.api';
import { PropertySurveyManagementPage } from '../property-survey-management/property-survey-management.page';
import { PropertySurveyManagementPageModule } from '../property-survey-management/property-survey-management.module';

// The pull's spinner closes as soon as the list is asked again, not when the reply comes: the
// backend here never answers.
describe('pull-to-refresh', () => {
  // Each page is paired with the module that declares it, which supplies the scope its template is
  // compiled with.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['the customer directory', CustomerAllPageModule, CustomerAllPage],
    [
      'the appointment customer picker',
      AppointmentCustomerListPageModule,
      AppointmentCustomerListPage,
    ],
    ['the survey list', PropertySurveyManagementPageModule, PropertySurveyManagementPage],
  ])('%s closes its spinner at once', async (_page, module, page) => {
    // One spy serves both the customer and the survey calls, so the same count works whichever
    // list the page loads.
    const unanswered = vi.fn(() => new Promise<never>(() => undefined));
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...coreTestProviders(),
        provideRouter([]),
        { provide: PropertyCustomersApi, useValue: { customers: unanswered, surveys: unanswered } },
        { provide: ReportFilterSheet, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const list = fixture.debugElement.query(By.directive(PagedListComponent))
      .componentInstance as PagedListComponent;
    // Opening the page may already have asked for rows, so the pull is measured against this count
    // rather than zero.
    const asked = unanswered.mock.calls.length;
    const complete = vi.fn();
    // Not awaited: the request behind it never ends, and waiting on it could hang the test.
    void list.onRefresh({ target: { complete } } as unknown as Event);
    await settle();
    expect(unanswered.mock.calls.length).toBe(asked + 1);
    // The list is still loading while the spinner has been closed exactly once, which shows that
    // closing does not depend on the reply.
    expect(list.list.loading).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
