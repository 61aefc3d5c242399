/*
 * Renders the list of post rows with real templates and checks what a row shows, when its excerpt
 * is drawn again and what a tap emits. A last group renders the category list around an already
 * answered, empty PagedList. Each test of the rows goes through `render`, which sets the inputs,
 * runs the first check and returns a way to look up the rows.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { PagedList } from '../../../app/core/paging';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { LibraryPostListComponent } from '../library-list/library-post-list.component';
import type { LibraryPost, NewsPost } from '../news-records';
import { PostPartsModule, PostRowsComponent } from './post-parts.module';

/**
 * Creates the component from its class, so the inputs are set by name before the first check.
 * `rows` is a function because it must query the page anew after each later check; a stored array
 * would miss rows added or replaced since.
 */
function render(posts: (NewsPost | LibraryPost)[], kind: 'news' | 'library') {
  const fixture = TestBed.createComponent(PostRowsComponent<NewsPost | LibraryPost>);
  fixture.componentRef.setInput('posts', posts);
  fixture.componentRef.setInput('kind', kind);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, rows: () => [...element.querySelectorAll<HTMLElement>('.post-row')] };
}

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [PostPartsModule], providers: coreTestProviders() });
});

describe('PostRowsComponent', () => {
  it('a row per post: picture under the site’s picture address, title, date, excerpt, and the lock of a protected library post', () => {
    const { rows } = render(
      [
        {
          library_name: 'Brochure',
          library_image: 'b.jpg',
          library_date_added: '2026-02-01',
          library_description_excerpt: '<p>Read <b>me</b></p>',
          password: 'secret',
        },
        { library_name: 'Open', library_description_excerpt: 'Plain' },
      ] as LibraryPost[],
      'library',
    );
    const [locked, open] = rows();
    // The record holds only the file name; the expected address is the configured picture address
    // with `b.jpg` put straight after it, without a separator.
    expect(locked.querySelector('img')?.getAttribute('src')).toBe(
      `${TestBed.inject(ConfigService).imgUrl}b.jpg`,
    );
    expect(locked.querySelector('.post-title')?.textContent?.trim()).toBe('Brochure');
    expect(locked.querySelector('.post-lock')).not.toBeNull();
    expect(locked.querySelector('.post-date')?.textContent?.trim()).toBe('2026-02-01');
    // The excerpt's markup becomes elements, so its text reads without tags; tags shown as plain
    // text would fail here.
    expect(locked.querySelector('.post-excerpt')?.textContent).toBe('Read me');
    expect(open.querySelector('.post-lock')).toBeNull();
  });

  it('draws an excerpt again only when it changed', () => {
    const post: NewsPost = { news_name: 'Sale', news_description_excerpt: '<p>First</p>' };
    const { fixture, rows } = render([post], 'news');
    // Holds on to the paragraph element itself. `toBe` compares identity, so a redraw with the
    // same text would still fail, as it would put a new element in its place.
    const drawn = rows()[0].querySelector('.post-excerpt p');
    fixture.detectChanges();
    expect(rows()[0].querySelector('.post-excerpt p')).toBe(drawn);
    // A new array with a copied post makes the input change; altering the old post in place would
    // leave the same array reference.
    fixture.componentRef.setInput('posts', [{ ...post, news_description_excerpt: 'Second' }]);
    fixture.detectChanges();
    expect(rows()[0].querySelector('.post-excerpt')?.textContent).toBe('Second');
  });

  it('a tap on a row hands its post out', () => {
    const posts: NewsPost[] = [{ news_name: 'A' }, { news_name: 'B' }];
    const { fixture, rows } = render(posts, 'news');
    const opened: unknown[] = [];
    // Subscribed before the click, because an EventEmitter does not replay what it emitted
    // earlier.
    fixture.componentInstance.opened.subscribe((post) => opened.push(post));
    rows()[1].click();
    expect(opened).toEqual([posts[1]]);
  });
});

describe('a category list with no posts', () => {
  it.each([
    ['library', true],
    ['news', false],
  ] as const)('%s: "No Posts Available", under an icon: %s', async (kind, icon) => {
    const list = new PagedList<NewsPost | LibraryPost>(async () => ({ success: 1, news_data: [] }));
    // Loaded before the component is created, so its first check already meets a list that has
    // been answered and has no rows.
    await list.load();
    const fixture = TestBed.createComponent(LibraryPostListComponent<NewsPost | LibraryPost>);
    fixture.componentRef.setInput('list', list);
    fixture.componentRef.setInput('more', () => undefined);
    fixture.componentRef.setInput('kind', kind);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('p.empty')?.textContent?.trim()).toBe('No Posts Available');
    // Comparing with null gives a boolean, so one expectation covers both kinds: true for the
    // library, false for the news.
    expect(element.querySelector('ion-icon.empty-icon') !== null).toBe(icon);
  });
});
