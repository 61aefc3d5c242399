/*
 * Checks that opening a list row as a PDF asks for the right file and hands the reply's data on
 * under the kind's file name. A helper builds the shared document class for one kind over stubbed
 * API and PDF services, and a table of cases runs each kind through one call. The stubs' recorded
 * calls are the result that is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyAgentsApi } from '../agents.api';
import { PropertyPdf } from '../pdf-sheet/property-pdf';
import type { CaseDocumentKind } from './case-document-kinds';
import { CaseDocuments } from './case-documents';

/**
 * openDocument looks at the status first and at the flag after it, so both must say accepted for
 * the data to reach the PDF service.
 */
const accepted = (data: unknown): Reply => ({
  status: 'accepted',
  accepted: true,
  code: '1',
  message: '',
  data,
  raw: { success: 1, data },
});

function open(kind: CaseDocumentKind) {
  // openDocument goes straight to documentFile, so the list call needs no reply here.
  const api = {
    documentFile: vi.fn(async (_body: unknown, _guard: unknown) => accepted('JVBERi0=')),
    documents: vi.fn(),
  };
  const pdfs = { open: vi.fn(async (_data: unknown, _name: string) => null) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyAgentsApi, useValue: api },
      { provide: PropertyPdf, useValue: pdfs },
      { provide: ReportFilterSheet, useValue: { open: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
      },
    ],
  });
  // The request body reads the customer id when a document is opened, so it is set first.
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  // The class calls inject() in its fields and constructor, which works only inside an injection
  // context.
  const documents = TestBed.runInInjectionContext(() => new CaseDocuments(kind));
  return { documents, api, pdfs };
}

describe('opening a case document', () => {
  // File id and own id differ in each case, so swapping them fails: for the invoice 31 must go out
  // as document_id and 4 as inv_id.
  it.each<[CaseDocumentKind, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'invoice',
      { fileId: 31, invoices_id: 4 },
      { document_type: 'invoice', document_id: 31, inv_id: 4 },
      'case_invoice.pdf',
    ],
    [
      'officialReceipt',
      { fileId: 32, official_receipt_id: 5 },
      { document_type: 'official_receipt', document_id: 32, or_id: 5 },
      'case_official_receipt.pdf',
    ],
    [
      'paymentVoucher',
      { fileId: 33, payment_voucher_id: 6 },
      { document_type: 'payment_voucher', document_id: 33, pv_id: 6 },
      'case_payment_voucher.pdf',
    ],
  ])(
    '%s: asks by the kind, the file and its own id, and keeps it under its name',
    async (kind, row, sent, name) => {
      const { documents, api, pdfs } = open(kind);
      await documents.openDocument(row);
      expect(api.documentFile).toHaveBeenCalledTimes(1);
      const body = api.documentFile.mock.calls[0]![0] as Record<string, unknown>;
      expect(body).toEqual({ customers_id: 7, ...sent });
      expect(pdfs.open).toHaveBeenCalledWith('JVBERi0=', name);
    },
  );
});
