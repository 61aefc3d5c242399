/*
 * Binds the notes field two ways to a host property and follows one note through it: the host's
 * text reaches the field, an emptied note goes back to the host, and the "required" line appears
 * only after a blur.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CustomerNotesFieldComponent } from './customer-notes-field.component';

@Component({
  imports: [CustomerNotesFieldComponent],
  template: `<app-customer-notes-field [(notes)]="notes"></app-customer-notes-field>`,
})
class HostComponent {
  notes = 'Wants a corner unit';
}

describe('CustomerNotesFieldComponent', () => {
  it('hands the note to the tab both ways; "required" shows only once touched and empty', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The form binding hands its value to the control asynchronously, so the field is given time
    // to settle first.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const field = fixture.debugElement.children[0]!
      .componentInstance as CustomerNotesFieldComponent;
    expect(field.notes()).toBe('Wants a corner unit');
    expect(element.querySelector('.field-error')).toBeNull();

    // Emptying the model alone does not mark the field touched, so the error must still be absent
    // here.
    field.notes.set('');
    fixture.detectChanges();
    expect(fixture.componentInstance.notes).toBe('');
    expect(element.querySelector('.field-error')).toBeNull();

    element.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('.field-error')?.textContent?.trim()).toBe('Notes is required');
  });
});
