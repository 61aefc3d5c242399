/*
 * Tests the project picker without its template. `open` builds the page in an injection context,
 * starts it and hands back its single list request, which each page test answers by hand before
 * checking the rows, the toasts and the value the modal closes with. `settle` is awaited after
 * each flush because the page takes the reply in asynchronously. The last table calls the search
 * function directly and needs no page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { PROJECT_MODAL_ID } from '../cases/case-modals';
import { SelectProjectPage, narrowProjectRows } from './select-project.page';

/**
 * The last id is text and contains 57, so the search table can show that ids match as text and in
 * part.
 */
const ROWS = [
  { project_id: 57, title: 'Tower A-12-3', net_profit: 500000, full_address: 'A-12-3, Seri Demo' },
  { project_id: 58, title: 'Tower A-18-1', net_profit: 585000, full_address: 'A-18-1, Seri Demo' },
  { project_id: '157', title: 'Block C-08-2' },
];

/**
 * Starts the page for one project id and returns it with its stubs and the request still
 * unanswered, so each test chooses the reply.
 */
async function open(projectId: unknown) {
  const stubs = new IonicStubs();
  const modal = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ModalController, useValue: modal }],
  });
  // Set before ngOnInit, which reads the signed-in id for the request body as soon as it runs.
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const page = TestBed.runInInjectionContext(() => new SelectProjectPage());
  page.project_id = projectId;
  page.ngOnInit();
  const backend = TestBed.inject(HttpTestingController);
  // The request may go out some time after ngOnInit, so the backend is asked again every 10 ms,
  // for at most 50 rounds, until it appears.
  let sent = backend.match(`${API}property/get-project-list`);
  for (let round = 0; round < 50 && sent.length === 0; round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    sent = backend.match(`${API}property/get-project-list`);
  }
  expect(sent).toHaveLength(1);
  return { page, stubs, modal, request: sent[0]! };
}

describe('SelectProjectPage', () => {
  it('asks for the project’s properties and closes with the tapped row, whole', async () => {
    const { page, modal, request } = await open('1');
    expect(request.request.body).toEqual({ user_id: 7, project_type: 'project', project_id: '1' });
    request.flush({ success: 1, message: '', data: { projectsList: ROWS } });
    await settle();
    expect(page.shownRows).toEqual(ROWS);
    page.dismiss(page.shownRows[0]!);
    // A second close is ignored, so the modal still sees one call, carrying the row.
    page.dismiss(null);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(ROWS[0], undefined, PROJECT_MODAL_ID);
  });

  it('before a project is chosen the empty id goes as it is; a refusal is toasted; close gives null', async () => {
    const { page, stubs, modal, request } = await open('');
    expect(request.request.body['project_id']).toBe('');
    request.flush({ success: 0, message: 'Please choose a project first.' });
    await settle();
    expect(stubs.toasts.created.map((t) => t.options['message'])).toContain(
      'Please choose a project first.',
    );
    expect(page.shownRows).toEqual([]);
    page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(null, undefined, PROJECT_MODAL_ID);
  });

  it('an empty list shows nothing and says nothing', async () => {
    const { page, stubs, request } = await open(2);
    request.flush({ success: 1, message: '', data: { projectsList: [] } });
    await settle();
    expect(page.shownRows).toEqual([]);
    expect(stubs.toasts.created).toHaveLength(0);
  });

  // Blank or null text keeps all rows; "57" keeps 57 and "157" because both ids contain it.
  it.each<[unknown, unknown[]]>([
    ['', [57, 58, '157']],
    ['   ', [57, 58, '157']],
    ['tower', [57, 58]],
    ['a-18', [58]],
    ['57', [57, '157']],
    ['block c', ['157']],
    ['nothing like it', []],
    [null, [57, 58, '157']],
  ])('the search %j keeps %j', (typed, ids) => {
    expect(narrowProjectRows(ROWS, typed).map((row) => row.project_id)).toEqual(ids);
  });
});
