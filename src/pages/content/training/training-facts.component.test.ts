/*
 * Renders the facts component alone and compares its paragraphs, as trimmed text, with the lines
 * expected for a training. The base record has no point system, so each case adds its own and the
 * optional last line can be checked apart from the fixed ones.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import type { Training } from './training-card';
import { TrainingFactsComponent } from './training-facts.component';

function facts(training: Training): string[] {
  const fixture = TestBed.createComponent(TrainingFactsComponent);
  // The input is set before the first change detection, so the template never draws without a
  // training.
  fixture.componentRef.setInput('training', training);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return [...element.querySelectorAll('p')].map((line) => line.textContent?.trim() ?? '');
}

beforeEach(() => {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
});

const training: Training = {
  start_date: '2026-01-10',
  end_date: '2026-01-11',
  start_time: '09:00',
  end_time: '17:00',
  full_address: 'Hall A',
  point: 20,
};

describe('TrainingFactsComponent', () => {
  it.each([
    [1, 'Point System: Reward'],
    ['2', 'Point System: Deduct'],
    [3, null],
    ['', null],
  ])('dates, time, place and points; point system %s adds %s', (system, line) => {
    const shown = facts({ ...training, point_system: system });
    expect(shown.slice(0, 4)).toEqual([
      'Agent.Date: 2026-01-10 - 2026-01-11',
      'Time: 09:00 - 17:00',
      'Location: Hall A',
      'Point.Point: 20',
    ]);
    // Comparing the whole remainder also proves that no further line follows.
    expect(shown.slice(4)).toEqual(line === null ? [] : [line]);
  });

  // Index 3 is the points line, after date, time and location.
  it('an absent point reads 0', () => {
    expect(facts({ ...training, point: undefined })[3]).toBe('Point.Point: 0');
  });
});
