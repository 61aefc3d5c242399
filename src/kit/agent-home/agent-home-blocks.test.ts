/*
 * Mounts the goal bars and the announcement strip together in one small host page and checks what
 * they draw and what they report back. Each test hands its values to a shared helper, which builds
 * the host, sets its fields and runs change detection once; the test then reads the DOM. Clicks
 * travel back through the outputs into two counters on the host, so a test sees both that a click
 * arrived and how often.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import type { Goal } from '../home-figures/home-figures';
import { type Announcement, AnnouncementStripComponent } from './announcement-strip.component';
import { GoalBarsComponent } from './goal-bars.component';

@Component({
  imports: [GoalBarsComponent, AnnouncementStripComponent],
  template: `
    <app-goal-bars [goals]="goals" (more)="mores = mores + 1"></app-goal-bars>
    <app-announcement-strip
      [announcements]="announcements"
      [boldLabel]="bold"
      (seeMore)="seen = seen + 1"
    ></app-announcement-strip>
  `,
})
class HostComponent {
  goals: Goal[] = [];
  announcements: Announcement[] = [];
  bold = false;
  mores = 0;
  seen = 0;
}

function render(setup: Partial<HostComponent>) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // The fields must be set before the first change detection: both children are OnPush, so they
  // get these values on their first pass and the tests need no second one.
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  return { host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('agent home blocks', () => {
  it('draws a bar per goal, capped and coloured by its place, and More asks for the goal page', () => {
    const { host, element } = render({
      goals: [
        { goal_name: 'Sales', achieve_amount: '200', goal_current_amount: '50' },
        { goal_name: 'Team', achieve_amount: 100, goal_current_amount: 250 },
        { goal_name: 'None', achieve_amount: 0, goal_current_amount: 0 },
      ],
    });
    const bars = [...element.querySelectorAll<HTMLElement>('.goal')].map((goal) => [
      goal.querySelector('.goal-name')?.textContent,
      goal.querySelector<HTMLElement>('.fill')?.style.width,
      goal.querySelector('.percent')?.textContent,
    ]);
    // Sales is 50 of 200, so 25%, with both amounts given as text; Team is 250 of 100 and stops at
    // 100%; None has a target of 0 and still reads 0%, not NaN.
    expect(bars).toEqual([
      ['Sales', '25%', '25%'],
      ['Team', '100%', '100%'],
      ['None', '0%', '0%'],
    ]);
    const fills = [...element.querySelectorAll<HTMLElement>('.fill')].map(
      (f) => f.style.background,
    );
    expect(new Set(fills).size).toBe(3);
    element.querySelector<HTMLButtonElement>('.more')?.click();
    expect(host.mores).toBe(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('writes the announcement label in bold only when asked (%s)', (bold, strong) => {
    const { host, element } = render({ announcements: [{ title: 'Closed on Friday' }], bold });
    const notice = element.querySelector('.announcements li .notice');
    expect(notice?.textContent).toContain('Closed on Friday');
    // The number of b elements stands for the flag: 0 when plain, 1 when bold.
    expect(notice?.querySelectorAll('b')).toHaveLength(strong);
    element.querySelector<HTMLButtonElement>('.see-more')?.click();
    expect(host.seen).toBe(1);
  });

  it('draws no announcement list when there is none', () => {
    const { element } = render({ announcements: [] });
    expect(element.querySelector('.announcements')).toBeNull();
  });
});
