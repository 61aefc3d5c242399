/*
 * Checks how the case-agreement page shows a file reply, what a second load keeps on screen, and
 * in which order stored signers are listed. The page is constructed without rendering, and each
 * load calls getCaseFiles directly, so the check for a case in hand is passed over and the case
 * type stays empty. Replies are flushed by hand through the HTTP testing backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it, vi } from 'vitest';
import { LoadingService } from '../../../../app/core/loading.service';
import { SHARE_ADAPTER } from '../../../../app/platform/share.adapter';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { SigningPanel } from '../signing/signing-panel';
import { ViewCaseAgreementPage } from './view-case-agreement.page';

const PDF = 'JVBERi0xLjQK';

function bed() {
  const stubs = new IonicStubs();
  // The panel is listed among the module's providers because those of the component decorator do
  // not apply to a page made with new.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      SigningPanel,
      { provide: SHARE_ADAPTER, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({ case_id: '4', smart_contract: 'ATP' }) },
        },
      },
    ],
  });
  const overlay = vi.spyOn(TestBed.inject(LoadingService), 'autoHide');
  const page = TestBed.runInInjectionContext(() => new ViewCaseAgreementPage());
  const backend = TestBed.inject(HttpTestingController);
  // The first argument becomes the reply's case_file; the second adds fields beside it, such as
  // digitalSignatures. Calling load twice on one page plays a reload.
  const load = async (caseFile: Record<string, unknown>, more: Record<string, unknown> = {}) => {
    void page.getCaseFiles();
    await settle();
    backend.expectOne(`${API}property/get-case-file-pdf`).flush({
      success: 1,
      is_signable: 1,
      result: { case_file: caseFile, all_case_files: [], ...more },
    });
    await settle();
  };
  const toasts = () => stubs.toasts.created.map((toast) => toast.options['message']);
  return { page, load, overlay, toasts };
}

describe('ViewCaseAgreementPage, what it draws', () => {
  it.each([
    ['a PDF: drawn under the overlay', { base64: PDF, file_extension: 'pdf' }, true, []],
    ['a picture: shown, no overlay', { base64: PDF, file_extension: 'png' }, false, []],
    [
      'no document: nothing drawn',
      { base64: '', file_extension: 'pdf' },
      false,
      ['Failed to get file'],
    ],
  ] as const)('%s', async (_case, caseFile, drawn, said) => {
    const { page, load, overlay, toasts } = bed();
    await load({ doc_name: 'a.pdf', ...caseFile });
    expect(toasts()).toEqual(said);
    if (drawn) expect(overlay).toHaveBeenCalledWith(1000);
    else expect(overlay).not.toHaveBeenCalledWith(1000);
    expect(page.pdf !== null).toBe(drawn);
  });
});

describe('ViewCaseAgreementPage, a reload', () => {
  // A named file without content, the kind of reply that must leave the screen alone.
  const EMPTY = { doc_name: 'a.pdf', base64: '', file_extension: 'pdf' };
  it.each([
    ['a PDF', { doc_name: 'a.pdf', base64: PDF, file_extension: 'pdf' }],
    ['a picture', { doc_name: 'a.png', base64: PDF, file_extension: 'png' }],
  ] as const)('of a file without content leaves %s on screen', async (_case, caseFile) => {
    const { page, load, toasts } = bed();
    await load(caseFile);
    // Taken after the first load; the second must leave all three values equal to these.
    const shown = { pdf: page.pdf, picture: page.picture, file: page.pdfFile };
    await load(EMPTY);
    // One message in total proves that the first load raised none and the empty one did.
    expect(toasts()).toEqual(['Failed to get file']);
    expect({ pdf: page.pdf, picture: page.picture, file: page.pdfFile }).toEqual(shown);
  });

  it('keeps the pages shown until the new document tells its page count', async () => {
    const { page, load } = bed();
    await load({ doc_name: 'a.pdf', base64: PDF, file_extension: 'pdf' });
    // Called by hand, as no document is really opened here to report its page count.
    page.pagesKnown(3);
    await load({ doc_name: 'b.pdf', base64: PDF, file_extension: 'pdf' });
    // The second PDF has been loaded, yet the three old pages stay until pagesKnown(2) cuts the
    // list to [1, 2].
    expect(page.pages).toEqual([1, 2, 3]);
    page.pagesKnown(2);
    expect(page.pages).toEqual([1, 2]);
  });

  // The ids are out of numeric order on purpose. Walking an object with these integer-like keys
  // would give 5, 7, 12, 30, so slot 0 would list 5 before 12 and slot 2 would list 7 before 30.
  it('lists the stored signers of a slot in the reply order', async () => {
    const { page, load } = bed();
    const row = (id: number, slot: number) => ({
      signature_id: id,
      name: `n${id}`,
      attach_type: slot,
    });
    await load(
      { doc_name: 'a.pdf', base64: PDF, file_extension: 'pdf', signature_record: true },
      { digitalSignatures: [row(12, 0), row(5, 0), row(30, 2), row(7, 2)] },
    );
    // Slots without a stored signer still have a section, hence the empty lists.
    expect(page.sections.map((section) => section.stored.map((entry) => entry.key))).toEqual([
      ['12', '5'],
      [],
      ['30', '7'],
      [],
    ]);
  });
});
