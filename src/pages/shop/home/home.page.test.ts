/*
 * Tests the home page's class without its template: the order its parts appear in, how it hands
 * its content to the home service, and when it lets go of the first screen. With no view, queries
 * are set by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { IonContent } from '@ionic/angular/ion-content';
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../app/core/next-task';
import { coreTestProviders, settle, watchFirstScreen } from '../../../testing/core-test-bed';
import { HomePage } from './home.page';
import { HomeService } from './home.service';

/**
 * The page calls `inject` in its fields and constructor, so it has to be created inside an
 * injection context.
 */
function open() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const isDrawn = watchFirstScreen();
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, isDrawn };
}

describe('HomePage', () => {
  it('draws its header, its frame, its banners and then its grid in parts, holding the first screen until all are drawn', async () => {
    const { page, isDrawn } = open();
    const shown = () => [1, 2, 3, 4].filter((part) => page.parts.shown(part));
    expect(shown()).toEqual([]);
    await nextTask();
    expect(shown()).toEqual([]);
    expect(isDrawn()).toBe(false);
    await vi.waitFor(() => expect(isDrawn()).toBe(true));
    expect(shown()).toEqual([1, 2, 3, 4]);
  });

  it('scrolls the content that came after it entered to the top', () => {
    const { page } = open();
    const home = TestBed.inject(HomeService);
    // Entering schedules a refresh 500 ms later; the stub keeps a real one from running.
    vi.spyOn(home, 'refreshHome').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    const content = { scrollToTop: vi.fn(async () => undefined) } as unknown as IonContent;
    // Angular would call this setter. It passes the content on only because the page has already
    // entered.
    page.contentQuery = content;
    expect(home.content).toBe(content);
    home.scrollToTop();
    expect(content.scrollToTop).toHaveBeenCalledWith(700);
  });

  it('lets the first screen go when it goes before its body came', async () => {
    const { isDrawn } = open();
    // The reset destroys the injector, whose destroy callback stops the parts and releases the
    // hold.
    TestBed.resetTestingModule();
    await settle();
    expect(isDrawn()).toBe(true);
  });
});
