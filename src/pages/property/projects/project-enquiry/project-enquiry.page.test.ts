/*
 * Checks the enquiry page as a class, without rendering its template: which ids it takes from the
 * query, which forms are refused before a request, and what a double tap and a refusal do. Cases
 * start from open, which fills in a valid form, so that a case changes just what it tests.
 * Requests go to Angular's HTTP testing backend and toasts to the Ionic stubs, and the assertions
 * read both.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ProjectEnquiryPage } from './project-enquiry.page';

/**
 * The route has to be provided before the page is constructed, because the constructor reads the
 * query at once.
 */
function open(query: Record<string, string>) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The page calls inject in its field initialisers, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new ProjectEnquiryPage());
  Object.assign(page.enquiryData, {
    name: 'Ann',
    contact_no: '0123',
    email_address: 'ann@example.com',
    subject: 'Viewing',
    message: 'Hello',
  });
  return { page, stubs, backend: TestBed.inject(HttpTestingController) };
}

describe('ProjectEnquiryPage', () => {
  // The rows give the query, then the project and agent expected. A bad agent id is dropped alone,
  // but a bad project id takes the agent with it: '../4' with agent 15 leaves both empty.
  it.each<[Record<string, string>, string, string]>([
    [{ projectId: '4', agentId: '15' }, '4', '15'],
    [{ projectId: '4' }, '4', ''],
    [{ projectId: '4', agentId: '1 OR 1' }, '4', ''],
    [{ projectId: '../4', agentId: '15' }, '', ''],
  ])('%j gives project %j and agent %j', (query, project, agent) => {
    const { page } = open(query);
    expect([page.projectID, page.agentID]).toEqual([project, agent]);
  });

  // A form the rules refuse: the validator's message names the field, and nothing is sent.
  const BOTH = { projectId: '4', agentId: '15' };
  // The rows give a title, the query, what is typed over the valid form, and the text a toast must
  // match. sendEnquiry is called directly, so it is the validator that refuses here and not the
  // disabled button.
  it.each<[string, Record<string, string>, Record<string, string>, RegExp]>([
    ['an e-mail without an at-sign', BOTH, { email_address: 'ann.example.com' }, /email/i],
    ['an e-mail of blanks', BOTH, { email_address: '   ' }, /email/i],
    ['an empty contact number', BOTH, { contact_no: '' }, /contact/i],
    ['an empty message', BOTH, { message: '' }, /message/i],
    ['no project', { agentId: '15' }, {}, /project/i],
  ])('%s is refused before anything is sent', async (_name, query, typed, said) => {
    const { page, stubs, backend } = open(query);
    Object.assign(page.enquiryData, typed);
    await page.sendEnquiry();
    await settle();
    backend.expectNone(`${API}property/submit-project-enquiry`);
    const toasts = stubs.toasts.created.map((t) => String(t.options['message']));
    expect(toasts.join(' | ')).toMatch(said);
    expect(page.enquiryData).toMatchObject(typed);
  });

  it('one tap, one request; Send is off while it is out and after a refusal the form stays', async () => {
    const { page, stubs, backend } = open({ projectId: '4', agentId: '15' });
    // Neither call is awaited yet, so the second arrives while the first holds the guard.
    const first = page.sendEnquiry();
    const second = page.sendEnquiry();
    let sent = backend.match(`${API}property/submit-project-enquiry`);
    // The request leaves after asynchronous steps such as the validator, so the test polls for it,
    // 50 rounds of 10 ms at most. match takes what it finds out of the backend's queue, which is
    // why the loop stops at the first hit and keeps it.
    for (let round = 0; round < 50 && sent.length === 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      sent = backend.match(`${API}property/submit-project-enquiry`);
    }
    // The form is full, so the guard alone keeps Send off here.
    expect(page.canSend).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.request.body).toMatchObject({ project_id: '4', agent_id: '15' });
    sent[0]!.flush({ success: 0, message: 'This agent does not handle the project.' });
    await Promise.all([first, second]);
    await settle();
    const toasts = stubs.toasts.created.map((t) => t.options['message']);
    expect(toasts).toContain('Enquiry Submit Failed');
    // The backend's reason stays hidden; the page shows its own fixed text.
    expect(toasts).not.toContain('This agent does not handle the project.');
    expect(page.enquiryData.name).toBe('Ann');
    expect(page.canSend).toBe(true);
  });
});
