/*
 * Checks the row head through a small host component, because the head is an attribute on the
 * section's own element and takes projected content. `render` builds the host with the wanted
 * inputs and returns it with the head element, so a test can inspect the markup and then read what
 * the host recorded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CaseRowHeadComponent } from './case-row-head.component';

@Component({
  imports: [CaseRowHeadComponent],
  template: `<div
    class="row-head"
    app-case-row-head
    [label]="label"
    [marked]="marked"
    [addable]="addable"
    (add)="adds = adds + 1"
  >
    <button class="remove">Remove</button>
  </div>`,
})
class HostComponent {
  label = 'Owner';
  marked = false;
  addable = false;
  adds = 0;
}

function render(state: Partial<HostComponent>) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // The state is assigned before the first change detection, so the head is first drawn with these
  // inputs.
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  const head = (fixture.nativeElement as HTMLElement).querySelector('.row-head') as HTMLElement;
  return { host: fixture.componentInstance, head };
}

describe('CaseRowHeadComponent', () => {
  it.each([
    // state, the label's text, what the head offers in order
    [{}, 'Owner', ['remove']],
    [{ marked: true }, 'Owner *', ['remove']],
    [{ addable: true }, 'Owner', ['add-new', 'remove']],
    [{ marked: true, addable: true, label: 'Tenant' }, 'Tenant *', ['add-new', 'remove']],
  ])('%o: label and buttons', (state, label, buttons) => {
    const { head } = render(state);
    // ion-label patches textContent to its slot's, empty before it hydrates: read its markup.
    const markup = head.querySelector('ion-label.form-label')?.innerHTML ?? '';
    // With the tags stripped, only the text is compared; a label ending in '*' must also have
    // exactly one `.required` element, any other label none.
    expect(markup.replace(/<[^>]*>/g, '')).toBe(label);
    expect(head.querySelectorAll('.required').length).toBe(label.endsWith('*') ? 1 : 0);
    // Matches come in document order, so this also proves that "Add New" stands before the
    // projected button.
    expect([...head.querySelectorAll('ion-button, button')].map((b) => b.className)).toEqual(
      buttons,
    );
  });

  it('"Add New" tells the section', () => {
    const { head, host } = render({ addable: true });
    (head.querySelector('.add-new') as HTMLElement).click();
    expect(host.adds).toBe(1);
  });
});
