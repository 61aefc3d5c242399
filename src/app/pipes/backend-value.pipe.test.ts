/*
 * Checks how fixed backend values become translation keys and then shown text, while names and
 * other free text pass through unchanged. The plain functions are tested first with small tables;
 * a host component then renders the pipe with the real translate service, before and after a
 * change of language.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { backendValueKey, shownBackendValue } from '../core/backend-values';
import { BackendValuePipe } from './backend-value.pipe';

// A slice of the Chinese table, with the groups the table really has.
const CHINESE = {
  Pending: '待处理',
  'Sub-sale': '二手房',
  Monthly: '每月',
  Customer: '客户',
  Agent: { Agent: '代理', Email: '电子邮箱' },
  Shipment: { Shipment: '发货' },
};

describe('backend values', () => {
  // 'Agent' and 'Shipment' name groups in the table, so the key must point at the entry inside, as
  // in 'Agent.Agent'. Matching trims spaces but respects case, and 'constructor' must not match
  // through a property every plain object inherits.
  it.each([
    ['Pending', 'Pending'],
    [' Pending ', 'Pending'],
    ['Sub-sale', 'Sub-sale'],
    ['Agent', 'Agent.Agent'],
    ['Shipment', 'Shipment.Shipment'],
    ['Order', 'Order.order'],
    ['Monthly', 'Monthly'],
    ['Dealer', null],
    ['pending', null],
    ['constructor', null],
    ['', null],
    [null, null],
    [3, null],
  ])('%j is shown through %j', (value, key) => {
    expect(backendValueKey(value)).toBe(key);
  });

  it('a fixed value is translated, any other text shown as it came', () => {
    const table: Record<string, string> = { Pending: '待处理', 'Agent.Agent': '代理' };
    // Returns the key itself when the table lacks it, as the translate service does by default.
    const t = (key: string) => table[key] ?? key;
    expect(
      ['Pending', 'Agent', 'Tan Mei Ling', '', null, undefined, 12].map((value) =>
        shownBackendValue(value, t),
      ),
    ).toEqual(['待处理', '代理', 'Tan Mei Ling', '', '', '', '12']);
  });
});

@Component({
  imports: [BackendValuePipe],
  template: `@for (value of values(); track $index) {
    <i>{{ value | backendValue }}</i>
  }`,
})
class HostComponent {
  readonly values = signal<unknown[]>([]);
}

describe('BackendValuePipe', () => {
  it('shows fixed values in the chosen language and follows a change of language', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const translate = TestBed.inject(TranslateService);
    // 'Monthly' is left out here, yet the page shows it, because a missing translation falls back
    // to its key.
    translate.setTranslation('1', {
      Pending: 'Pending',
      Agent: { Agent: 'Agent' },
      Shipment: { Shipment: 'Shipment' },
    });
    translate.setTranslation('2', CHINESE);
    await translate.use('1').toPromise();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.values.set([
      'Pending',
      'Agent',
      'Shipment',
      'Monthly',
      'Dealer',
      'Customer Care',
      null,
    ]);
    fixture.detectChanges();
    // Reads the elements again at each call, so the same function serves both languages.
    const shown = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('i')].map((i) =>
        i.textContent?.trim(),
      );
    expect(shown()).toEqual([
      'Pending',
      'Agent',
      'Shipment',
      'Monthly',
      'Dealer',
      'Customer Care',
      '',
    ]);

    // The values stay the same from here on, so new text can come only from the pipe noticing the
    // language change.
    await translate.use('2').toPromise();
    fixture.detectChanges();
    expect(shown()).toEqual(['待处理', '代理', '发货', '每月', 'Dealer', 'Customer Care', '']);
  });
});
