/*
 * Checks the way from an agent id to an opened PDF: the id is reduced to plain digits or refused,
 * the path is built from it, and the reply decides whether a file is saved. Requests go to a mock
 * and files to a fake that records its calls, so the tests can assert both what was done and what
 * was left undone.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFilesAdapter } from '../../platform/files.fake';
import type { CustomerRecord } from '../customer';
import { Reply, replyOf } from '../request-runner';
import { agentIdOf, certificatePath, viewCertificate } from './certificate';

describe('agent ids in the certificate path', () => {
  // The id becomes a path segment, so text such as "../1" must give null instead of being cut down
  // to its digits. Outer spaces are dropped, but leading zeros are refused.
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 7 ', '7'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12abc', null],
    ['../1', null],
    ['1/cert/../../x', null],
    ['', null],
    [null, null],
    ['0012', null],
  ])('%j → %j', (value, id) => {
    expect(agentIdOf(value)).toBe(id);
  });

  it('asks for the personal certificate of the signed-in agent only', () => {
    const customer: CustomerRecord = { customers_id: 5, wechat_agent: { agents_id: '12' } };
    expect(certificatePath('12', customer)).toBe('wechat/view-agent/12/cert/personal');
    expect(certificatePath('13', customer)).toBe('wechat/view-agent/13/cert');
    expect(certificatePath('12', {})).toBe('wechat/view-agent/12/cert');
  });
});

describe('viewCertificate', () => {
  const failed: Reply = {
    status: 'failed',
    accepted: false,
    code: '',
    message: '',
    data: undefined,
    raw: undefined,
    error: new Error('offline'),
  };

  // The reply comes from a function, so it is built only when `fetch` runs. The customer's agent
  // id is the number 12 here, which must still match the text "12" for the personal path.
  function deps(reply: () => Reply) {
    const files = new FakeFilesAdapter();
    const fetch = vi.fn(async (_endpoint: string, _params: unknown) => reply());
    return {
      files,
      fetch,
      value: {
        fetch,
        files,
        customer: { customers_id: 5, wechat_agent: { agents_id: 12 } } as CustomerRecord,
        langId: 2,
      },
    };
  }

  it('fetches, saves as certificate.pdf and opens it', async () => {
    const setup = deps(() => replyOf({ success: 1, data: 'JVBERi0=' }));
    await viewCertificate(12, setup.value);
    expect(setup.fetch).toHaveBeenCalledExactlyOnceWith('wechat/view-agent/12/cert/personal', {
      customers_id: '5',
      language_id: '2',
    });
    // The whole list is compared, so the order counts too: the file is saved before it is opened,
    // and nothing else happens.
    expect(setup.files.calls).toEqual([
      {
        kind: 'save',
        base64: 'JVBERi0=',
        name: 'certificate.pdf',
        mimeType: 'application/pdf',
        area: 'data',
      },
      { kind: 'open', name: 'certificate.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('sends no request for an id that is not a number', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = deps(() => replyOf({ success: 1, data: 'JVBERi0=' }));
    await viewCertificate('12/../../admin', setup.value);
    expect(setup.fetch).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The refusal carries a PDF text on purpose: data alone must not be enough, the reply has to be
  // accepted as well.
  it.each([
    ['a refusal', () => replyOf({ success: 0, message: 'no', data: 'JVBERi0=' })],
    ['a reply without data', () => replyOf({ success: 1 })],
    ['a transport failure', () => failed],
  ])('saves and opens nothing after %s', async (_case, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = deps(reply);
    await viewCertificate('13', setup.value);
    expect(setup.files.calls).toEqual([]);
    error.mockRestore();
  });
});
