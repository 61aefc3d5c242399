import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeFilesAdapter } from '../../platform/files.fake';
import type { CustomerRecord } from '../customer';
import { agentIdOf, certificatePath, viewCertificate } from './certificate';

describe('agent ids in the certificate path', () => {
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
  function deps(reply: () => Observable<unknown>) {
    const files = new FakeFilesAdapter();
    const calls: string[] = [];
    const get = vi.fn((url: string) => {
      calls.push(`get ${url}`);
      return reply();
    });
    return {
      files,
      calls,
      get,
      value: {
        apiUrl: 'https://shop.test/app/v1/',
        get,
        files,
        customer: { customers_id: 5, wechat_agent: { agents_id: 12 } } as CustomerRecord,
        langId: 2,
        showLoading: () => calls.push('show'),
        hideLoading: () => calls.push('hide'),
      },
    };
  }

  it('fetches, saves as certificate.pdf and opens it', async () => {
    const setup = deps(() => of({ success: 1, data: 'JVBERi0=' }));
    await viewCertificate(12, setup.value);
    expect(setup.get).toHaveBeenCalledWith(
      'https://shop.test/app/v1/wechat/view-agent/12/cert/personal',
      {
        customers_id: '5',
        language_id: '2',
      },
    );
    expect(setup.calls).toEqual([
      'show',
      'get https://shop.test/app/v1/wechat/view-agent/12/cert/personal',
      'hide',
    ]);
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
    const setup = deps(() => of({ success: 1, data: 'JVBERi0=' }));
    await viewCertificate('12/../../admin', setup.value);
    expect(setup.get).not.toHaveBeenCalled();
    expect(setup.calls).toEqual([]);
    error.mockRestore();
  });

  it.each([
    ['a refusal', () => of({ success: 0, message: 'no' })],
    ['a reply without data', () => of({ success: 1 })],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('only hides the overlay after %s', async (_case, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = deps(reply);
    await viewCertificate('13', setup.value);
    expect(setup.calls.at(-1)).toBe('hide');
    expect(setup.files.calls).toEqual([]);
    error.mockRestore();
  });
});
