/*
 * Renders the root component with stubbed start-up and shell navigation, and checks in which task
 * each part of the launch runs. The stubs and the two mocked router methods push a word into one
 * shared array, which setUp returns with the rendered element. A test lets timers pass one by one
 * and compares the array between them, so both order and spacing are checked. Since no real
 * navigation takes place, a test that needs one to finish emits the router event by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import {
  NavigationEnd,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
} from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../testing/core-test-bed';
import { AppComponent } from './app.component';
import { ShellNavigationService } from './shell/shell-navigation.service';
import { StartupService } from './shell/startup.service';

/**
 * Each timer is set only after the one before it has fired, so a step that is queued by the end of
 * an earlier step still gets its turn; timers set all at once would not give that.
 */
const tasks = async (count: number): Promise<void> => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve));
};

function setUp(address = '/view-agreement/5') {
  const order: string[] = [];
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...coreTestProviders(),
      provideRouter([], withDisabledInitialNavigation()),
      provideLocationMocks(),
      { provide: StartupService, useValue: { start: () => order.push('start-up') } },
      { provide: ShellNavigationService, useValue: {} },
    ],
  });
  // The address has to be in place before the component's first task, which reads it to choose
  // between a navigation and the listener alone.
  (TestBed.inject(Location) as SpyLocation).setInitialPath(address);
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'initialNavigation').mockImplementation(() => order.push('navigation'));
  vi.spyOn(router, 'setUpLocationChangeListener').mockImplementation(() =>
    order.push('back and forward'),
  );
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const shell = fixture.nativeElement as HTMLElement;
  return { fixture, shell, router, order };
}

afterEach(() => vi.restoreAllMocks());

describe('the shell', () => {
  it('draws the frame first; the navigation, the start-up and the menu each follow in a later task', async () => {
    const { fixture, shell, order } = setUp();
    expect(shell.querySelector('ion-router-outlet#content')).not.toBeNull();
    expect(shell.querySelector('ion-menu')).toBeNull();
    expect(order).toEqual([]);

    // A single task must add a single entry: two entries here would mean that two steps share one
    // long task.
    await tasks(1);
    expect(order).toEqual(['navigation']);
    await tasks(1);
    expect(order).toEqual(['navigation', 'start-up']);
    await tasks(1);
    fixture.detectChanges();
    const menu = shell.querySelector('ion-menu');
    expect(menu?.getAttribute('menuId')).toBe('first');
    expect(menu?.getAttribute('contentId')).toBe('content');
    expect(menu?.querySelector('left-menu-host')).not.toBeNull();
    expect(order).toEqual(['navigation', 'start-up']);
  });

  it.each([
    ['the app’s own address', '', 'back and forward'],
    ['the app’s own address with a query', '?ref=9', 'navigation'],
    ['a page’s address', '/home', 'navigation'],
  ])(
    'at %s navigates to it first only when it names more than the blank page',
    async (_case, address, first) => {
      // Only the empty path takes the listener branch; '?ref=9' is not empty, so it navigates
      // although it names no page.
      const { order } = setUp(address);
      await tasks(1);
      expect(order).toEqual([first]);
    },
  );

  it('keeps the start placeholder until the first navigation has ended', async () => {
    const { fixture, shell, router } = setUp();
    const placeholder = () => shell.querySelector('.boot-loading')?.textContent?.trim();
    expect(placeholder()).toBe('Loading...');
    await tasks(3);
    fixture.detectChanges();
    expect(placeholder()).toBe('Loading...');

    // The events are typed as a read-only stream, so the cast reaches the emitting side. The
    // mocked navigation never ends by itself, and the placeholder goes only on an end, cancel or
    // error event.
    (router.events as unknown as { next(event: unknown): void }).next(
      new NavigationEnd(1, '/', '/'),
    );
    fixture.detectChanges();
    expect(placeholder()).toBeUndefined();
  });
});
