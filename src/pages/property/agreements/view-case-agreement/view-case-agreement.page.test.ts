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
  const load = async (caseFile: Record<string, unknown>) => {
    void page.getCaseFiles();
    await settle();
    backend
      .expectOne(`${API}property/get-case-file-pdf`)
      .flush({ success: 1, is_signable: 1, result: { case_file: caseFile, all_case_files: [] } });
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
