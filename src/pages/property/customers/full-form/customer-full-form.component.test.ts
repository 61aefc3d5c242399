/*
 * Renders the full customer form inside two small hosts, one with the add page's inputs and one
 * with the edit page's, and checks row order, the loading of states and the salary lists. The
 * shared render helper seeds two countries, sets the form's country to 129 and runs change
 * detection, which already sends a first getzones request. Tests that go on to pick a country must
 * therefore take that request out of the HTTP mock before they expect the next one.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { emptyFullForm } from '../customer-rules';
import { CustomerFullFormComponent } from './customer-full-form.component';

/** The form as the add page places it. */
@Component({
  imports: [CustomerFullFormComponent],
  template: `<app-customer-full-form [form]="form" [translateSalary]="translate" />`,
})
class HostComponent {
  form = emptyFullForm();
  translate = true;
}

/** The form as the edit page places it. */
@Component({
  imports: [CustomerFullFormComponent],
  template: `<app-customer-full-form
    [form]="form"
    [translateSalary]="false"
    salaryList="edit"
    [statesOverlay]="true"
  />`,
})
class EditHostComponent {
  form = emptyFullForm();
  /**
   * Not bound in the template above; it gives this host the same shape as HostComponent, so that
   * render can treat both as one type.
   */
  translate = false;
}

async function render(host: typeof HostComponent | typeof EditHostComponent = HostComponent) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  // The spy goes in before the first change detection, because the states of the incoming country
  // load during it and their overlay has to be counted.
  const overlays = vi.spyOn(TestBed.inject(LoadingService), 'show');
  TestBed.inject(SharedService).countries = [
    { countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' },
    { countries_id: 188, countries_name: 'Singapore', dial_code: '+65' },
  ];
  const fixture = TestBed.createComponent<HostComponent>(host);
  // Set before detectChanges: ngOnChanges compares the country with the one last loaded, null at
  // the start, so 129 triggers a load on the first pass.
  fixture.componentInstance.form.country = '129';
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const select = (css: string) => element.querySelector<HTMLElement & { value: unknown }>(css)!;
  // Sends the event an ion-select would send, with the choice in detail.value; the element's own
  // value is left as it was.
  const pick = (css: string, value: unknown) =>
    select(css).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  return { fixture, host: fixture.componentInstance, element, select, pick, overlays };
}

describe('CustomerFullFormComponent', () => {
  it('draws its rows in order, the mobile number and the choosers among the typed-in rows', async () => {
    const { element } = await render();
    const labels = [...element.querySelectorAll('.full-form > p.form-label')].map((label) =>
      label.textContent?.replace('*', '').trim(),
    );
    // The component's layout supplies the first twelve labels; the picture's label is not one of
    // its rows and has to come after them.
    expect(labels).toEqual([
      'Full Name',
      'Email',
      'Mobile Number',
      'NRIC',
      'Occupation',
      'Salary Range',
      'Address.Address',
      'City',
      'Postcode',
      'Country',
      'State',
      'Notes',
      'Display Picture',
    ]);
    expect(
      [...element.querySelectorAll('ion-select.country ion-select-option')].map(
        (o) => o.textContent,
      ),
    ).toEqual(['Malaysia', 'Singapore']);
  });

  it('a country picked loads its states and clears the state; a state and a salary range are kept', async () => {
    const { fixture, host, element, pick } = await render();
    // Answers the load from the first render; a reply without data leaves the list of states
    // empty.
    TestBed.inject(HttpTestingController).expectOne(`${API}getzones`).flush({ success: 1 });
    // countryChanged ignores a pick that equals both the form's country and the one last loaded.
    // Both are 129 here, so the form's value is emptied to make picking 129 load again.
    host.form.country = '';
    // The salary chooser carries no class of its own, so it is found as the select that is neither
    // country nor state.
    pick('ion-select:not(.country):not(.state)', 'RM25,000 to RM34,999');
    host.form.state = 'old';
    pick('ion-select.country', '129');
    expect(host.form.country).toBe('129');
    expect(host.form.state).toBe('');
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}getzones`)
      .flush({ success: 1, data: [{ zone_id: 7, zone_name: 'Selangor' }] });
    // getStates fills the list after awaiting the reply, so the options can be drawn only once the
    // pending promises have run.
    await settle();
    fixture.detectChanges();
    expect(
      [...element.querySelectorAll('ion-select.state ion-select-option')].map((o) => o.textContent),
    ).toEqual(['Selangor']);
    pick('ion-select.state', '7');
    expect(host.form.state).toBe('7');
    expect(host.form.salaryrange).toBe('RM25,000 to RM34,999');
  });

  it.each<[string, typeof HostComponent | typeof EditHostComponent, string, boolean]>([
    ['the add page', HostComponent, 'Less Than RM25,000', false],
    ['the edit page', EditHostComponent, 'Less than RM25,000', true],
  ])(
    "%s: the first salary range, and whether its country's states load under the overlay",
    async (_page, host, first, overlay) => {
      const { element, pick, overlays } = await render(host);
      const options = [
        ...element.querySelectorAll('ion-select:not(.country):not(.state) ion-select-option'),
      ];
      // Both lists hold seven ranges; their first entries differ just in the capital of "Than",
      // which tells which list is in use.
      expect([options.length, options[0].textContent?.trim()]).toEqual([7, first]);
      const http = TestBed.inject(HttpTestingController);
      const zones = http.expectOne(`${API}getzones`);
      expect(zones.request.body).toEqual({ zone_country_id: '129' });
      // ngOnChanges hands statesOverlay to the first load, so the overlay has been shown once for
      // the edit page and not at all for the add page.
      expect(overlays).toHaveBeenCalledTimes(overlay ? 1 : 0);
      zones.flush({ success: 1, data: [] });
      await settle();
      // A country chosen afterwards loads its states without it.
      pick('ion-select.country', '188');
      http.expectOne(`${API}getzones`).flush({ success: 1, data: [] });
      await settle();
      // countryChanged leaves the overlay argument at its default of false, so the count stays at
      // 1 or 0 after the second load.
      expect(overlays).toHaveBeenCalledTimes(overlay ? 1 : 0);
    },
  );
});
