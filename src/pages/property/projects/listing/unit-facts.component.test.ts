/*
 * Renders the facts row in its two styles and reads the result back from the DOM as "icon:text"
 * strings. Comparing those lists in one go checks the order of the facts, their icons and their
 * texts together.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { UnitFactsComponent } from './unit-facts.component';

describe('UnitFactsComponent', () => {
  // The row has no land area, so the second case also shows that a missing figure is drawn as "-"
  // and its place is kept.
  it.each([
    [false, ['bedroom:3', 'bathroom:2', 'parking:1']],
    [true, ['landarea:-', 'bedroom:3', 'bathroom:2', 'parking:1']],
  ])('each fact beside its icon (land area first: %s)', (withLandArea, shown) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(UnitFactsComponent);
    fixture.componentRef.setInput('row', { room: 3, bathroom: 2, parking: 1 });
    fixture.componentRef.setInput('withLandArea', withLandArea);
    fixture.detectChanges();
    // `:scope > span` takes only the host's direct children, so a span nested inside a fact would
    // not be counted as another fact.
    const spans = [...(fixture.nativeElement as HTMLElement).querySelectorAll(':scope > span')];
    expect(
      spans.map(
        (span) =>
          `${/icon\/(\w+)\.png$/.exec(span.querySelector('img')!.getAttribute('src')!)![1]}:${span.textContent}`,
      ),
    ).toEqual(shown);
  });

  it('named: the size first beside a house, each figure followed by what it counts', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(UnitFactsComponent);
    fixture.componentRef.setInput('row', { size_max: 1200, room: 3, bathroom: 2, parking: 1 });
    fixture.componentRef.setInput('named', true);
    fixture.detectChanges();
    const spans = [...(fixture.nativeElement as HTMLElement).querySelectorAll(':scope > span')];
    // A fact has either an `ion-icon`, read by its name, or an image, read by its file name
    // without the extension; the image is looked at only when there is no `ion-icon`.
    const icon = (span: Element) =>
      span.querySelector('ion-icon')?.getAttribute('name') ??
      /icon\/(\w+)\.png$/.exec(span.querySelector('img')!.getAttribute('src')!)![1];
    expect(spans.map((span) => `${icon(span)}:${span.textContent?.trim()}`)).toEqual([
      'home-outline:1200 sq. ft',
      'bedroom:3 Bedrooms',
      'bathroom:2 Bathroom',
      'parking:1 Parking',
    ]);
  });
});
