/*
 * Checks when the menu host lets its contents and rows appear, by reading its state without
 * rendering its template.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { LeftMenuHostComponent } from './menu-host.component';

function open() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  return TestBed.runInInjectionContext(() => new LeftMenuHostComponent());
}

describe('LeftMenuHostComponent', () => {
  it('draws its rows only after its header has been drawn', async () => {
    const host = open();
    host.show();
    expect(host.wanted()).toBe(true);
    expect(host.rowsShown()).toBe(false);
    // The rows wait for a render, and no fixture causes one here, so the application is ticked by
    // hand; they follow in a later task, hence the polling.
    TestBed.inject(ApplicationRef).tick();
    await vi.waitFor(() => expect(host.rowsShown()).toBe(true));
  });

  it('draws its rows at once when the drawer starts to open', () => {
    const host = open();
    host.open();
    expect(host.wanted()).toBe(true);
    expect(host.rowsShown()).toBe(true);
  });
});
