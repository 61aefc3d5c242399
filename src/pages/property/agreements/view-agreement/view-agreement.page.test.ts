/*
 * Checks what the first-generation signing page draws for different file replies: the document, a
 * template picture or nothing, with the overlay or the failure message that goes with it. Each
 * case builds a page without rendering it, calls its loading method directly and answers the
 * request by hand.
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
import { ViewAgreementPage } from './view-agreement.page';

const PDF = 'JVBERi0xLjQK';

function bed() {
  const stubs = new IonicStubs();
  // SigningPanel is provided here because the component's own providers take no part when the
  // class is constructed by hand.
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
  // Without a rendered template the view query is not filled, so page.pads stays undefined during
  // these loads.
  const page = TestBed.runInInjectionContext(() => new ViewAgreementPage());
  const backend = TestBed.inject(HttpTestingController);
  const load = async (reply: Record<string, unknown>) => {
    // Not awaited: the promise cannot finish before the request below is answered, so awaiting it
    // here would hang the test.
    void page.getCaseFiles();
    await settle();
    const request = backend.expectOne(`${API}property/get-case-file-pdf`);
    expect(request.request.body).toEqual({
      property_cases_id: '4',
      smart_contract: 'ATP',
      is_first_time: true,
    });
    // The case's fields are spread last, so they may replace the accepted, signable defaults.
    request.flush({ success: 1, is_signable: 1, ...reply });
    await settle();
  };
  const toasts = () => stubs.toasts.created.map((toast) => toast.options['message']);
  return { page, load, overlay, toasts };
}

describe('ViewAgreementPage, what it draws', () => {
  it.each([
    ['a file row: drawn under the overlay', {}, [{ doc_name: 'a.pdf', base64files: PDF }], true],
    ['no file row: nothing to draw', {}, [], false],
    [
      'a picture template with a file row: the picture, the overlay, no message',
      { uploaded_template: { file_type: 'image', doc_name: 't.png' } },
      [{ doc_name: 'a.pdf', base64files: PDF }],
      true,
    ],
    [
      'a picture template without a file row: the picture, and nothing to draw',
      { uploaded_template: { file_type: 'image', doc_name: 't.png' } },
      [],
      false,
    ],
    [
      'a file template over an empty row: its own document',
      { uploaded_template: { file_type: 'file', output: PDF } },
      [{ doc_name: 'a.pdf', base64files: '' }],
      true,
    ],
  ] as const)('%s', async (_case, extra, data, drawn) => {
    const { page, load, overlay, toasts } = bed();
    await load({ ...extra, data });
    expect(toasts()).toEqual(drawn ? [] : ['Failed to get file']);
    if (drawn) expect(overlay).toHaveBeenCalledWith(1000);
    else expect(overlay).not.toHaveBeenCalled();
    const picture = 'uploaded_template' in extra && extra.uploaded_template.file_type === 'image';
    // A template picture counts as drawn for the overlay and the message, yet pdf stays null
    // because the picture takes the drawing's place.
    expect(page.pdf !== null).toBe(drawn && !picture);
  });
});
