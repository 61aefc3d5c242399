import { HttpTestingController } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  ComponentRef,
  EnvironmentInjector,
  ViewChild,
  ViewContainerRef,
  createComponent,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders } from '../../testing/core-test-bed';
import { IonicKeyValueStore } from './key-value-store';
import { PAGE_SHOWN_EVENT, Redraw, redrawAfterEach, stateSettled } from './redraw';
import { SubmitGuard } from './request-guard';
import { RequestRunner } from './request-runner';

/**
 * A page as the app's pages are written: plain fields, set after an `await`, no signals and no
 * change-detector calls of its own. Without zone.js only the app's seams can redraw it.
 */
@Component({
  selector: 'app-redraw-probe',
  template: '<p>{{ text }}</p><button [disabled]="guard.busy">Save</button>',
  standalone: true,
})
class ProbeComponent {
  readonly runner = inject(RequestRunner);
  readonly guard = new SubmitGuard();
  text = 'before';
}

/** A device adapter whose promise ends outside the app's templates. */
class SlowAdapter {
  finish: (value: string) => void = () => undefined;
  pick(): Promise<string> {
    return new Promise((resolve) => (this.finish = resolve));
  }
}

/** The shell: a root view whose outlet holds the pages. */
@Component({
  selector: 'app-redraw-shell',
  template: '<ng-container #outlet></ng-container>',
  standalone: true,
})
class ShellComponent {
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) outlet!: ViewContainerRef;
}

function attachShell(): ComponentRef<ShellComponent> {
  const ref = createComponent(ShellComponent, {
    environmentInjector: TestBed.inject(EnvironmentInjector),
  });
  TestBed.inject(ApplicationRef).attachView(ref.hostView);
  ref.changeDetectorRef.detectChanges();
  return ref;
}

let views: ComponentRef<ProbeComponent>[] = [];

/** A page attached to the application as a root view, as Ionic attaches a modal's page. */
function attachPage(): ComponentRef<ProbeComponent> {
  const ref = createComponent(ProbeComponent, {
    environmentInjector: TestBed.inject(EnvironmentInjector),
  });
  TestBed.inject(ApplicationRef).attachView(ref.hostView);
  ref.changeDetectorRef.detectChanges();
  views.push(ref);
  return ref;
}

const textOf = (ref: ComponentRef<ProbeComponent>): string =>
  (ref.location.nativeElement as HTMLElement).querySelector('p')?.textContent ?? '';

function setUp(): {
  page: ProbeComponent;
  redraw: Redraw;
  shown: () => string;
  ref: ComponentRef<ProbeComponent>;
} {
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), provideZonelessChangeDetection()],
  });
  const redraw = TestBed.inject(Redraw);
  redraw.watch(document);
  // Only a notice to the scheduler makes the application draw the page again.
  const ref = attachPage();
  return { page: ref.instance, redraw, shown: () => textOf(ref), ref };
}

/** Lets the timers and the scheduled redraw run, as the browser would between tasks. */
async function nextTasks(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 20));
}

afterEach(() => {
  for (const ref of views) ref.destroy();
  views = [];
});

describe('Redraw: a page that sets its fields after an await is drawn again', () => {
  it('after a reply of the request runner', async () => {
    const { page, shown } = setUp();
    void (async () => {
      const reply = await page.runner.get<string>('probe');
      page.text = reply.data ?? 'none';
    })();
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}probe`)
      .flush({ success: 1, data: 'after the reply' });
    await nextTasks();
    expect(shown()).toBe('after the reply');
  });

  it('after a read of the key/value store', async () => {
    const { page, shown } = setUp();
    const store = TestBed.runInInjectionContext(() => new IonicKeyValueStore());
    const read = (async () => {
      const stored = await store.get('missing');
      page.text = stored === null ? 'nothing stored' : 'stored';
    })();
    // The store's library loads first, however long that takes here.
    await read;
    await nextTasks();
    expect(shown()).toBe('nothing stored');
  });

  it.each(['ionAlertDidDismiss', 'ionModalDidDismiss', 'ionActionSheetDidDismiss', 'click'])(
    'after an overlay event or a tap outside the templates: %s',
    async (name) => {
      const { page, shown } = setUp();
      page.text = 'set by a button handler of an alert';
      document.dispatchEvent(new Event(name, { bubbles: true }));
      await nextTasks();
      expect(shown()).toBe('set by a button handler of an alert');
    },
  );

  it('after a device adapter’s promise settles', async () => {
    const { page, redraw, shown } = setUp();
    const raw = new SlowAdapter();
    const adapter = redrawAfterEach(raw, redraw);
    void adapter.pick().then((picked) => (page.text = picked));
    raw.finish('a picked photo');
    await nextTasks();
    expect(shown()).toBe('a picked photo');
  });

  it('when a submit guard lets go, however long its task took', async () => {
    const { page, ref } = setUp();
    const button = (): HTMLButtonElement =>
      (ref.location.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    let end: () => void = () => undefined;
    const run = page.guard.run(() => new Promise<void>((resolve) => (end = resolve)));
    stateSettled();
    await nextTasks();
    expect(button().disabled).toBe(true);
    end();
    await run;
    await nextTasks();
    expect(button().disabled).toBe(false);
  });

  it('when a page shows again after a guard let go while it was away', async () => {
    const { redraw } = setUp();
    // The page inside an outlet of the shell, as the router outlet holds the pages.
    const shell = attachShell();
    const ref = shell.instance.outlet.createComponent(ProbeComponent);
    const element = ref.location.nativeElement as HTMLElement;
    document.body.append(shell.location.nativeElement as HTMLElement);
    // Ionic's event as it shows the page (it does not bubble); a first showing needs no redraw.
    const show = (): boolean => element.dispatchEvent(new CustomEvent(PAGE_SHOWN_EVENT));
    const requests = vi.spyOn(redraw, 'request');
    show();
    expect(requests).not.toHaveBeenCalled();
    await nextTasks();
    const button = (): HTMLButtonElement => element.querySelector('button') as HTMLButtonElement;
    let end: () => void = () => undefined;
    const run = ref.instance.guard.run(() => new Promise<void>((resolve) => (end = resolve)));
    stateSettled();
    await nextTasks();
    expect(button().disabled).toBe(true);
    // Its request ends as the next page comes in: Ionic has taken it out of change detection.
    ref.changeDetectorRef.detach();
    end();
    await run;
    await nextTasks();
    expect(button().disabled).toBe(true);
    // Back to it: put back into change detection, and shown.
    ref.changeDetectorRef.reattach();
    show();
    await nextTasks();
    expect(button().disabled).toBe(false);
    (shell.location.nativeElement as HTMLElement).remove();
    shell.destroy();
  });

  it('reaches every attached view, and none once it has gone', async () => {
    const { page, redraw, shown } = setUp();
    const modal = attachPage();
    page.text = 'changed in the page';
    modal.instance.text = 'changed in the modal';
    redraw.request();
    await nextTasks();
    expect([shown(), textOf(modal)]).toEqual(['changed in the page', 'changed in the modal']);
    modal.destroy();
    redraw.request();
    await nextTasks();
  });
});
