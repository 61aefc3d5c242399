/*
 * Draws the appointment buttons inside a small host component and checks both looks, the tap
 * outputs and the disabled state. `render` sets the host's signals, runs change detection once and
 * hands back the host with a lookup for its buttons.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { AppointmentButtonsComponent } from './appointment-buttons.component';

@Component({
  imports: [AppointmentButtonsComponent],
  template: `<app-appointment-buttons
    [pictures]="pictures()"
    [deleting]="deleting()"
    (edit)="taps.push('edit')"
    (remove)="taps.push('remove')"
  ></app-appointment-buttons>`,
})
class HostComponent {
  readonly pictures = signal(false);
  readonly deleting = signal(false);
  readonly taps: string[] = [];
}

/**
 * Both signals are set before the first change detection, so the buttons are drawn only once,
 * already in the state under test.
 */
function render(pictures: boolean, deleting = false) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.pictures.set(pictures);
  fixture.componentInstance.deleting.set(deleting);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = (name: string) => element.querySelector<HTMLElement>(`ion-button.${name}`)!;
  return { host: fixture.componentInstance, button };
}

describe('AppointmentButtonsComponent', () => {
  it.each([
    [true, 'img', 'src', ['icon_edit.png', 'icon_delete.png'], [undefined, undefined]],
    [false, 'ion-icon', 'name', ['create-outline', 'close'], [undefined, 'danger']],
  ])(
    'pictures %s: Edit and Delete drawn by %s, coloured as each page has them',
    (pictures, mark, attribute, drawn, colours) => {
      const { button } = render(pictures);
      const shown = ['edit', 'delete'].map((name) => button(name).querySelector(mark)!);
      // Reads the element's property rather than its attribute, because a bound value need not
      // appear as an attribute.
      const read = (each: Element, key: string) =>
        (each as unknown as Record<string, unknown>)[key];
      // An image's `src` property is a full address, so only the part after the last slash is
      // compared; an icon name such as "create-outline" has no slash and passes through whole.
      expect(shown.map((each) => String(read(each, attribute)).split('/').pop())).toEqual(drawn);
      expect(['edit', 'delete'].map((name) => read(button(name), 'color'))).toEqual(colours);
      expect(['edit', 'delete'].map((name) => button(name).getAttribute('aria-label'))).toEqual([
        'Edit',
        'Delete',
      ]);
    },
  );

  it('each tap reaches the page; Delete is off while a delete runs, Edit is not', () => {
    const { host, button } = render(true, true);
    button('edit').click();
    // A scripted click still reaches the host while Delete is disabled, so the taps prove the
    // wiring and the attribute check below proves the disabled state.
    button('delete').click();
    expect(host.taps).toEqual(['edit', 'remove']);
    expect([
      button('edit').hasAttribute('disabled'),
      button('delete').hasAttribute('disabled'),
    ]).toEqual([false, true]);
  });
});
