import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { emptyFullForm } from '../customer-rules';
import { CustomerFullFormComponent } from './customer-full-form.component';

@Component({
  imports: [CustomerFullFormComponent],
  template: `<app-customer-full-form [form]="form" [translateSalary]="translate" />`,
})
class HostComponent {
  form = emptyFullForm();
  translate = true;
}

async function render() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(SharedService).countries = [
    { countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' },
    { countries_id: 188, countries_name: 'Singapore', dial_code: '+65' },
  ];
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const select = (css: string) => element.querySelector<HTMLElement & { value: unknown }>(css)!;
  const pick = (css: string, value: unknown) =>
    select(css).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  return { fixture, host: fixture.componentInstance, element, select, pick };
}

describe('CustomerFullFormComponent', () => {
  it('draws its rows in order, the mobile number and the choosers among the typed-in rows', async () => {
    const { element } = await render();
    const labels = [...element.querySelectorAll('.full-form > p.form-label')].map((label) =>
      label.textContent?.replace('*', '').trim(),
    );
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
    pick('ion-select:not(.country):not(.state)', 'RM25,000 to RM34,999');
    host.form.state = 'old';
    pick('ion-select.country', '129');
    expect(host.form.country).toBe('129');
    expect(host.form.state).toBe('');
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}getzones`)
      .flush({ success: 1, data: [{ zone_id: 7, zone_name: 'Selangor' }] });
    await settle();
    fixture.detectChanges();
    expect(
      [...element.querySelectorAll('ion-select.state ion-select-option')].map((o) => o.textContent),
    ).toEqual(['Selangor']);
    pick('ion-select.state', '7');
    expect(host.form.state).toBe('7');
    expect(host.form.salaryrange).toBe('RM25,000 to RM34,999');
  });
});
