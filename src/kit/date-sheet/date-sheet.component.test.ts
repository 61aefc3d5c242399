/*
 * Checks the date sheet from its host page: how the page's state reaches the modal element, how a
 * dismissal comes back, and how the app's language picks the calendar's locale. The host records
 * both outputs in one list, so a test sees which events came and that no others did. Tests don't
 * wait for the modal to present itself: they read its property and send its dismiss event
 * directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from '../../app/core/config.service';
import { DateSheetComponent, calendarLocale } from './date-sheet.component';

@Component({
  imports: [DateSheetComponent],
  template: `<app-date-sheet
    [open]="open()"
    [value]="value()"
    min="1900-01-01"
    max="2026-12-31"
    [narrow]="narrow()"
    (picked)="events.push('picked ' + $event)"
    (closed)="events.push('closed')"
  ></app-date-sheet>`,
})
class HostComponent {
  readonly open = signal(false);
  readonly value = signal<string | null>('');
  readonly narrow = signal(false);
  readonly events: string[] = [];
}

function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  // The open state is read as a property of the modal element, not as an attribute, so the type is
  // widened to include it.
  const modal = (fixture.nativeElement as HTMLElement).querySelector('ion-modal') as HTMLElement & {
    isOpen?: boolean;
  };
  return { fixture, host: fixture.componentInstance, modal };
}

describe('DateSheetComponent', () => {
  it('is the page\'s "date-modal" sheet, open as the page says, small only when asked', () => {
    const { fixture, host, modal } = render();
    expect(modal.classList.contains('date-modal')).toBe(true);
    expect(modal.classList.contains('narrow')).toBe(false);
    expect(modal.isOpen).toBe(false);
    host.open.set(true);
    host.narrow.set(true);
    fixture.detectChanges();
    expect(modal.isOpen).toBe(true);
    expect(modal.classList.contains('narrow')).toBe(true);
  });

  it('tells the page when the sheet went away, so that its row can open it again', () => {
    const { host, modal } = render();
    // A dismissal without a choice gives only 'closed'; a 'picked' entry would fail the
    // comparison.
    modal.dispatchEvent(new CustomEvent('didDismiss'));
    expect(host.events).toEqual(['closed']);
  });

  // The id is compared as text, so 2 and '2' are the same; undefined falls to the English default.
  it.each<[unknown, string]>([
    [1, 'en-GB'],
    ['2', 'zh-CN'],
    [3, 'zh-TW'],
    [undefined, 'en-GB'],
  ])('the calendar of language %j speaks %s', (langId, locale) => {
    expect(calendarLocale(langId)).toBe(locale);
  });

  it("follows the app's language as it stands, changed after the page was drawn too", () => {
    const { fixture } = render();
    const sheet = fixture.debugElement.query(By.directive(DateSheetComponent))
      .componentInstance as DateSheetComponent;
    expect(sheet.locale).toBe('en-GB');
    // The locale is a getter that reads the setting on each access, so the new value shows here
    // without change detection.
    TestBed.inject(ConfigService).langId = 3;
    expect(sheet.locale).toBe('zh-TW');
  });
});
