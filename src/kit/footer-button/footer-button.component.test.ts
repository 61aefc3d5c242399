/*
 * Renders FooterButtonComponent inside small host pages and checks the DOM that results: footer
 * structure, classes, attributes, disabled state and taps. A host hands its actions down through
 * input bindings, and clicks come back through the actions' tap closures, which record themselves
 * on the host. The single-action tests share HostComponent through render, the plain row uses
 * RowHostComponent, and the layout variants declare a host inside the test. State changed on a
 * host after the first render reaches the buttons with the next detectChanges, so that call stands
 * between a change and its check.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type FooterAction, FooterButtonComponent } from './footer-button.component';

@Component({
  imports: [FooterButtonComponent],
  template: `<app-footer-button [action]="action"></app-footer-button>`,
})
class HostComponent {
  /**
   * Read through the action's disabled closure, so a test can lock and unlock the button without
   * replacing the action.
   */
  readonly busy = signal(false);
  taps = 0;
  action: FooterAction = {
    label: 'Save',
    buttonClass: 'save',
    disabled: () => this.busy(),
    tap: () => this.taps++,
  };
}

/**
 * Setup runs before the first detectChanges, so a replaced action or a set signal is in place when
 * the footer is first drawn. The returned button is a function that queries again at every call.
 * Its selector needs the save class, so a setup that swaps the action must keep that buttonClass.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = () =>
    element.querySelector<HTMLElement & { disabled: boolean }>('ion-footer > ion-button.save')!;
  return { fixture, host: fixture.componentInstance, button };
}

describe('FooterButtonComponent', () => {
  it('the page’s button in a footer of its own: its class, label and tap', () => {
    const { host, button } = render();
    expect(button().getAttribute('expand')).toBe('full');
    expect(button().textContent?.trim()).toBe('Save');
    expect(button().querySelector('img')).toBeNull();
    expect(button().hasAttribute('data-test')).toBe(false);
    button().click();
    expect(host.taps).toBe(1);
  });

  it('carries the data-test mark an action names', () => {
    const { button } = render((h) => {
      // The spread keeps the label, the save class and both closures. The closures are bound to
      // the host, so the copy still reads busy and counts taps.
      h.action = { ...h.action, test: 'order-submit' };
    });
    expect(button().getAttribute('data-test')).toBe('order-submit');
  });

  it('its picture after the label, and disabled while the page says so', () => {
    const { fixture, host, button } = render((h) => {
      h.action = { ...h.action, picture: 'edit' };
      h.busy.set(true);
    });
    const picture = button().querySelector('img[slot="end"]');
    expect(picture?.getAttribute('src')).toBe('./assets/imgs/edit-button.png');
    expect(button().disabled).toBe(true);
    host.busy.set(false);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  it('a row of actions side by side: each its own class, id, colour, lock and tap', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // RowHostComponent is declared below the describe block; this works because the test body runs
    // after the whole module has been evaluated.
    const fixture = TestBed.createComponent(RowHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    const buttons = () => [
      ...element.querySelectorAll<HTMLElement & { disabled: boolean; color?: string }>(
        'ion-footer > .footer-row > ion-button',
      ),
    ];
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Action', 'Update Changes']);
    // Both elements are held for the rest of the test. The actions getter builds new objects at
    // every read, so the checks after unlocking also require the row to update its existing
    // buttons instead of drawing replacements.
    const [action, update] = buttons();
    expect(action!.getAttribute('expand')).toBeNull();
    expect(action!.color).toBe('warning');
    expect(action!.id).toBe('');
    expect(update!.id).toBe('submit-pending');
    expect(update!.classList).toContain('disable-col');
    expect(update!.disabled).toBe(true);

    host.locked = false;
    fixture.detectChanges();
    expect(update!.classList).not.toContain('disable-col');
    expect(update!.classList).toContain('update-changes');
    expect(update!.disabled).toBe(false);
    // Clicked in reverse of their place in the row, so the recorded order shows that a click
    // reaches its own action's tap.
    update!.click();
    action!.click();
    expect(host.taps).toEqual(['update', 'action']);

    // An action the page stops offering leaves the row; the others stay where they were.
    host.offerUpdate = false;
    fixture.detectChanges();
    expect(buttons()).toEqual([action]);
  });

  it('a flush row: full-width buttons in equal parts, each with its picture', () => {
    // The bare flush attribute counts as true through the input's booleanAttribute transform. It
    // turns the buttons' expand to full, where a plain row leaves it unset.
    @Component({
      imports: [FooterButtonComponent],
      template: `<app-footer-button flush [actions]="actions"></app-footer-button>`,
    })
    class FlushHost {
      readonly actions: FooterAction[] = [
        { label: 'Delete', buttonClass: 'delete', picture: 'delete', tap: () => undefined },
        { label: 'Update', buttonClass: 'update', picture: 'edit', tap: () => undefined },
      ];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(FlushHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = [...element.querySelectorAll('ion-footer > .footer-row.flush > ion-button')];
    expect(buttons.map((button) => button.getAttribute('expand'))).toEqual(['full', 'full']);
    expect(buttons.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual([
      './assets/imgs/trash.png',
      './assets/imgs/edit-button.png',
    ]);
  });

  it('one action as a rounded block when asked; a row keeps its own widths', () => {
    @Component({
      imports: [FooterButtonComponent],
      template: `<app-footer-button
        toolbar
        expand="block"
        [action]="row ? undefined : save"
        [actions]="row ? [save] : undefined"
      ></app-footer-button>`,
    })
    class BlockHost {
      row = false;
      readonly save: FooterAction = { label: 'Save', buttonClass: 'save', tap: () => undefined };
    }
    // With row false the host binds action and the block setting reaches the button; with row true
    // it binds actions, and the same setting must leave no expand attribute.
    for (const each of [
      { row: false, expand: 'block' },
      { row: true, expand: null },
    ]) {
      // TestBed refuses new configuration once a component has been created, so a loop within one
      // test has to reset it at every pass.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: coreTestProviders() });
      const fixture = TestBed.createComponent(BlockHost);
      fixture.componentInstance.row = each.row;
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button.save');
      // A missing button would give undefined here, not null, so the row case cannot pass merely
      // because nothing was drawn.
      expect(button?.getAttribute('expand')).toBe(each.expand);
    }
  });

  it('in a toolbar when asked: one action or a row, the same buttons; none without it', () => {
    @Component({
      imports: [FooterButtonComponent],
      template: `<app-footer-button
        [toolbar]="toolbar"
        flush
        [action]="row ? undefined : save"
        [actions]="row ? both : undefined"
      ></app-footer-button>`,
    })
    class ToolbarHost {
      toolbar = true;
      row = false;
      readonly save: FooterAction = { label: 'Save', buttonClass: 'save', tap: () => undefined };
      /**
       * Reads this.save while the fields are being initialised, so save must stay declared above
       * it.
       */
      readonly both: FooterAction[] = [
        { label: 'Delete', buttonClass: 'delete', color: 'danger', tap: () => undefined },
        this.save,
      ];
    }
    // The selectors use child combinators, so they fix the nesting too: without a toolbar the
    // button must sit directly in the footer.
    const cases = [
      {
        toolbar: true,
        row: false,
        buttons: 'ion-footer > ion-toolbar > ion-button',
        classes: ['save'],
      },
      {
        toolbar: true,
        row: true,
        buttons: 'ion-footer > ion-toolbar > .footer-row.flush > ion-button',
        classes: ['delete', 'save'],
      },
      { toolbar: false, row: false, buttons: 'ion-footer > ion-button', classes: ['save'] },
    ];
    for (const each of cases) {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: coreTestProviders() });
      const fixture = TestBed.createComponent(ToolbarHost);
      fixture.componentInstance.toolbar = each.toolbar;
      fixture.componentInstance.row = each.row;
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const buttons = [...element.querySelectorAll(each.buttons)];
      // Reduces a button to whichever of the two known classes it has, so extra classes on the
      // element do not disturb the comparison of order and count.
      const named = (button: Element) =>
        ['delete', 'save'].find((c) => button.classList.contains(c));
      expect(buttons.map(named)).toEqual(each.classes);
      expect(buttons.map((button) => button.getAttribute('expand'))).toEqual(
        each.classes.map(() => 'full'),
      );
      expect(element.querySelectorAll('ion-toolbar').length).toBe(each.toolbar ? 1 : 0);
    }
  });
});

@Component({
  imports: [FooterButtonComponent],
  template: `<app-footer-button [actions]="actions"></app-footer-button>`,
})
class RowHostComponent {
  locked = true;
  offerUpdate = true;
  readonly taps: string[] = [];

  /**
   * Built afresh at every read, so changes to locked and offerUpdate show up at the next change
   * detection without anything being assigned.
   */
  get actions(): FooterAction[] {
    const action: FooterAction = {
      label: 'Action',
      buttonClass: 'action',
      color: 'warning',
      tap: () => this.taps.push('action'),
    };
    // The class is a string settled when the getter runs, while disabled is a function that reads
    // locked when called. Locked gives 'update-changes disable-col' and true; unlocked gives
    // 'update-changes' and false.
    const update: FooterAction = {
      label: 'Update Changes',
      id: 'submit-pending',
      buttonClass: this.locked ? 'update-changes disable-col' : 'update-changes',
      disabled: () => this.locked,
      tap: () => this.taps.push('update'),
    };
    return this.offerUpdate ? [action, update] : [action];
  }
}
