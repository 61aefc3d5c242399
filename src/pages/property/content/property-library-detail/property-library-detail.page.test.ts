/*
 * Renders the library detail page with its real module and a post waiting in the hand-over slot,
 * then taps the links inside the post body. The attachment opener is replaced by a recorder, so
 * the tests see how each link was classified and which file data it kept without opening anything.
 * A last group checks the back arrow against the menu font colour.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../app/core/config.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { AttachmentOpener } from '../../../news/attachment-opener.service';
import type { AttachmentLink } from '../../../news/post-body';
import { PropertyLibraryDetailPage } from './property-library-detail.page';
import { PropertyLibraryDetailPageModule } from './property-library-detail.module';

/**
 * The links differ in query, fragment and letter case: `guide.pdf?v=2` still counts as a PDF and
 * `plan.jpg#top` as an image, while `OLD.PDF` does not and loses its data.
 */
const POST = {
  library_id: 4,
  library_name: 'Agent guide',
  library_date_added: '2024-03-01 10:00:00',
  is_feature: 0,
  library_description: [
    '<a href="/f/guide.pdf?v=2" data-base64="JVBERg==">Guide</a>',
    '<a href="/f/OLD.PDF" data-base64="JVBERg==">Old</a>',
    '<a href="/f/plan.jpg#top">Plan</a>',
    '<a href="/f/PLAN.JPG">Plan large</a>',
    '<a href="https://example.com/projects">Projects</a>',
  ].join(''),
};

function render(menuColour = '#000000') {
  TestBed.configureTestingModule({
    imports: [PropertyLibraryDetailPageModule],
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ library_id: '4' }) } },
      },
    ],
  });
  // Colour and slot are set before the component is created, so the first render already uses
  // them.
  TestBed.inject(ConfigService).merchantsAppFontMenuColor = menuColour;
  TestBed.inject(HandOverSlots).propertyLibraryPost = { libraryId: '4', post: POST };
  vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const fixture = TestBed.createComponent(PropertyLibraryDetailPage);
  const opened: AttachmentLink[] = [];
  // Taken from the component's own injector, so the spy sits on the very instance the page calls.
  const opener = fixture.debugElement.injector.get(AttachmentOpener);
  vi.spyOn(opener, 'open').mockImplementation(async (link) => {
    opened.push(link);
  });
  fixture.detectChanges();
  // The post body lives in a shadow root, which a query on the fixture's element would not look
  // into.
  const root = (fixture.nativeElement as HTMLElement).querySelector('#parents')!.shadowRoot!;
  // Matches the whole text, so 'Plan' does not hit 'Plan large'.
  const tap = (text: string) =>
    [...root.querySelectorAll('a')].find((a) => a.textContent === text)!.click();
  const back = (fixture.nativeElement as HTMLElement).querySelector('ion-button.back img');
  return { opened, tap, root, back };
}

describe('PropertyLibraryDetailPage links', () => {
  // The extension is read as written: a capital ".PDF" or ".JPG" is a web link.
  it.each([
    ['Guide', 'pdf', 'JVBERg=='],
    ['Old', 'others', null],
    ['Plan', 'image', null],
    ['Plan large', 'others', null],
    ['Projects', 'others', null],
  ])('a tap on "%s" opens it as %s', async (text, kind, base64) => {
    const { opened, tap } = render();
    await settle();
    tap(text);
    expect(opened.map((link) => [link.typeFile, link.base64])).toEqual([[kind, base64]]);
  });

  it('keeps file data on the PDF link only', async () => {
    const { root } = render();
    await settle();
    // Two links bring data in the source, but only the one read as a PDF may still have the
    // attribute.
    expect([...root.querySelectorAll('[data-base64]')].map((a) => a.textContent)).toEqual([
      'Guide',
    ]);
  });
});

// The picture is the same for both colours; only the `icon-color-dark` attribute changes, 'true'
// for black and 'false' for white.
it.each([
  ['#000000', 'true'],
  ['#ffffff', 'false'],
])('on a %s menu font the back button shows the dark arrow marked dark "%s"', (colour, dark) => {
  const { back } = render(colour);
  expect(back?.getAttribute('src')).toBe('assets/imgs/mainmenu_back.png');
  expect(back?.getAttribute('icon-color-dark')).toBe(dark);
});
