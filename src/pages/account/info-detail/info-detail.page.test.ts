/*
 * Checks how backend HTML is rendered and how the modal around it behaves. The first group calls
 * renderInfoHtml directly and inspects the shadow root it returns. The second builds the page
 * class without its template, so the tests set the inputs and call the lifecycle hooks they need
 * by hand. The HOSTILE markup feeds both groups.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../../testing/core-test-bed';
import { FakeExternalBrowserAdapter } from '../../../app/platform/external-browser.fake';
import { InfoDetailPage } from './info-detail.page';
import { INFO_BASE_STYLE, renderInfoHtml } from './info-html';

/**
 * Scripts and handlers in here set window.__ran, so one flag tells whether something ran. The
 * style, the note paragraph and both pictures have to survive; of the two links, only the https
 * one keeps its href.
 */
const HOSTILE = [
  '<style>img{ height: auto !important; } p.note { color: rgb(1, 2, 3); }</style>',
  '<p class="note">Read <b>this</b></p>',
  '<p><img src="https://shop.test/a.png" onerror="window.__ran = true"></p>',
  '<img src=x onerror="window.__ran = true">',
  '<script>window.__ran = true</script>',
  '<a href="javascript:window.__ran = true">bad</a>',
  '<a href="https://shop.test/terms">terms</a>',
  '<form action="https://elsewhere.test"><input name="card"></form>',
  '<iframe src="https://elsewhere.test"></iframe>',
].join('');

// The flag would sit on the window shared by these tests, so it is removed after each one, along
// with fake timers and spies.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)['__ran'];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('renderInfoHtml', () => {
  it('keeps markup, pictures and style, and drops everything that runs', () => {
    const host = document.createElement('div');
    // A script element runs only once it is connected to a document, so a detached host would
    // weaken the flag check below.
    document.body.appendChild(host);
    const root = renderInfoHtml(host, HOSTILE);
    const body = root.querySelector('.info-body')!;
    expect(body.querySelector('p.note b')?.textContent).toBe('this');
    expect(body.querySelectorAll('img')).toHaveLength(2);
    expect(body.querySelector('style')?.textContent).toContain('p.note');
    expect(body.querySelector('script, iframe, form')).toBeNull();
    // Walks the elements that are left and checks by attribute, so a handler or script address
    // fails on whichever tag it sits.
    for (const element of Array.from(body.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        expect(attribute.name.startsWith('on'), attribute.name).toBe(false);
        expect(attribute.value).not.toMatch(/^\s*javascript:/i);
      }
    }
    expect((window as unknown as Record<string, unknown>)['__ran']).toBeUndefined();
    host.remove();
  });

  it('puts the page and its style only inside the shadow root, after the page stylesheet', () => {
    const host = document.createElement('div');
    // Counted beforehand, since the head may already hold styles; the test asks only that none
    // were added.
    const headStyles = document.head.querySelectorAll('style').length;
    const root = renderInfoHtml(host, '<style>body { display: none }</style><p>x</p>');
    expect(root.firstElementChild?.textContent).toBe(INFO_BASE_STYLE);
    // Shadow content is not among the host's childNodes, so zero means nothing was put beside the
    // shadow root.
    expect(host.childNodes).toHaveLength(0);
    expect(document.head.querySelectorAll('style')).toHaveLength(headStyles);
  });

  it('renders afresh into the same shadow root', () => {
    const host = document.createElement('div');
    renderInfoHtml(host, '<p>one</p>');
    // attachShadow throws on a host that already has a shadow root, so this call must reuse the
    // first one. querySelector finds the first match, so 'two' also shows that the old body is
    // gone.
    const root = renderInfoHtml(host, '<p>two</p>');
    expect(root.querySelector('.info-body')?.textContent).toBe('two');
  });

  it('shows nothing for a description that is not text', () => {
    const root = renderInfoHtml(document.createElement('div'), { evil: true });
    expect(root.querySelector('.info-body')?.childNodes).toHaveLength(0);
  });
});

describe('InfoDetailPage', () => {
  // Running the constructor in an injection context lets inject() work without rendering a
  // component. The page's ViewChild therefore stays undefined unless a test fills it.
  function create(page: InfoDetailPage['page']) {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    const dismiss = vi.fn(async () => true);
    Object.assign(stubs.modals, { dismiss });
    const detail = TestBed.runInInjectionContext(() => new InfoDetailPage());
    detail.page = page;
    return { detail, dismiss, browser: TestBed.inject(FakeExternalBrowserAdapter) };
  }

  it.each<[unknown, string]>([
    ['Refund Policy', 'Refund Policy'],
    ['', '-'],
    [null, '-'],
  ])('name %j gives the title %s', (name, title) => {
    const { detail } = create({ name: name as string, description: '' });
    expect(detail.title).toBe(title);
  });

  it('closes at once when no page is given', async () => {
    vi.useFakeTimers();
    const { detail, dismiss } = create(undefined);
    detail.ngOnInit();
    // The dismissal is scheduled by a setTimeout without a delay, so advancing by 0 ms is enough
    // to fire it.
    await vi.advanceTimersByTimeAsync(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens web links of the page outside the app and follows no script link', () => {
    const { detail, browser } = create({ name: 'Terms', description: HOSTILE });
    const host = document.createElement('div');
    document.body.appendChild(host);
    // ngAfterViewInit returns early without this reference, and then no click listener would be
    // attached.
    detail.body = { nativeElement: host };
    detail.ngAfterViewInit();
    const links = host.shadowRoot!.querySelectorAll('a');
    const events = Array.from(links).map((link) => {
      // The event has to be cancelable, or preventDefault would leave defaultPrevented false and
      // the result would say nothing.
      const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // The script link lost its address, so there is nothing to follow.
    expect(events).toEqual([false, true]);
    expect(browser.opened).toEqual(['https://shop.test/terms']);
    detail.ngOnDestroy();
    host.remove();
  });
});
