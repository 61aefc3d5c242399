import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { nextTask } from '../../../app/core/next-task';
import { coreTestProviders, settle, watchFirstScreen } from '../../../testing/core-test-bed';
import { HomePage } from './home.page';

function open() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const isDrawn = watchFirstScreen();
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, isDrawn };
}

describe('HomePage', () => {
  it('creates its banners and grid in the task after its frame, holding the first screen until then', async () => {
    const { page, isDrawn } = open();
    expect(page.bodyShown()).toBe(false);
    await settle();
    await nextTask();
    expect(page.bodyShown()).toBe(true);
    expect(isDrawn()).toBe(false);
    TestBed.inject(ApplicationRef).tick();
    await settle();
    expect(isDrawn()).toBe(true);
  });

  it('lets the first screen go when it goes before its body came', async () => {
    const { isDrawn } = open();
    TestBed.resetTestingModule();
    await settle();
    expect(isDrawn()).toBe(true);
  });
});
