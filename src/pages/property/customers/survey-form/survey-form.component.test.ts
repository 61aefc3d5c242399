/*
 * Checks the date of birth row of the survey form: opening the calendar, storing the chosen day
 * and showing it. The form object belongs to the test and is changed in place, so results are read
 * from that same object.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import type { SurveyForm } from '../survey-rules';
import { SurveyFormComponent } from './survey-form.component';

async function render(form: SurveyForm) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(SurveyFormComponent);
  // The input is required, and the date text reads from it, so it must be set before the first
  // change detection.
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const dob = () =>
    (fixture.nativeElement as HTMLElement).querySelector<
      HTMLElement & { value?: unknown; placeholder?: unknown; type?: unknown }
    >('ion-input.dob')!;
  return { fixture, component: fixture.componentInstance, dob };
}

describe('SurveyFormComponent', () => {
  it('the date of birth is chosen on the calendar sheet and reads DD/MM/YYYY', async () => {
    const form: SurveyForm = {};
    const { fixture, component, dob } = await render(form);
    expect(dob().type).not.toBe('date');
    expect(dob().placeholder).toBe('Select birth');
    expect(dob().value).toBe('');

    dob().click();
    fixture.detectChanges();
    expect(component.dobOpen).toBe(true);
    // The time part is dropped for storage, giving "1990-03-05", and the box turns it round to
    // "05/03/1990".
    component.setDob('1990-03-05T00:00:00');
    fixture.detectChanges();
    expect([form.dob, dob().value, component.dobOpen]).toEqual(['1990-03-05', '05/03/1990', false]);
  });

  // No usable day means the earlier date stays; from a list only the first entry counts.
  it.each([
    ['the calendar closed without a day', undefined, '1990-03-05'],
    ['a value that is not a day', 'soon', '1990-03-05'],
    ['a list of days, the first one', ['2001-12-31', '2002-01-01'], '2001-12-31'],
  ])('%s leaves the date %j', async (_name, picked, kept) => {
    const form: SurveyForm = { dob: '1990-03-05' };
    const { component } = await render(form);
    component.setDob(picked);
    expect(form.dob).toBe(kept);
  });
});
