import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { UnitFactsComponent } from './unit-facts.component';

describe('UnitFactsComponent', () => {
  it.each([
    [false, ['bedroom:3', 'bathroom:2', 'parking:1']],
    [true, ['landarea:-', 'bedroom:3', 'bathroom:2', 'parking:1']],
  ])('each fact beside its icon (land area first: %s)', (withLandArea, shown) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(UnitFactsComponent);
    fixture.componentRef.setInput('row', { room: 3, bathroom: 2, parking: 1 });
    fixture.componentRef.setInput('withLandArea', withLandArea);
    fixture.detectChanges();
    const spans = [...(fixture.nativeElement as HTMLElement).querySelectorAll(':scope > span')];
    expect(
      spans.map(
        (span) =>
          `${/icon\/(\w+)\.png$/.exec(span.querySelector('img')!.getAttribute('src')!)![1]}:${span.textContent}`,
      ),
    ).toEqual(shown);
  });
});
