/*
 * Checks that the phone adapter hands back the body as text whichever form the plugin resolves
 * with, and that the browser adapter rejects. The plugin is replaced through the adapter's public
 * `http` field, so the phone cases send nothing over the network.
 */
import { describe, expect, it, vi } from 'vitest';

import { BrowserNativeHttpAdapter, PhoneNativeHttpAdapter } from './native-http.adapter';

describe('PhoneNativeHttpAdapter', () => {
  // A parsed object is serialised again, so { ok: true } comes back as '{"ok":true}', while null
  // becomes '' and not the text 'null'.
  it.each([
    ['{"ok":true}', '{"ok":true}'],
    [{ ok: true }, '{"ok":true}'],
    [null, ''],
  ])('asks for text and returns body %j as %j', async (body, text) => {
    const request = vi
      .fn()
      .mockResolvedValueOnce({ status: 201, data: body, headers: {}, url: '' });
    const adapter = new PhoneNativeHttpAdapter();
    adapter.http = { request };

    const response = await adapter.request({
      method: 'POST',
      url: 'https://api.test/login',
      headers: { 'Content-Type': 'application/json' },
      data: { user: 'a' },
    });

    expect(response).toEqual({ status: 201, data: text });
    expect(request).toHaveBeenLastCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/login',
        responseType: 'text',
      }),
    );
  });
});

describe('BrowserNativeHttpAdapter', () => {
  it('refuses to send', async () => {
    await expect(
      new BrowserNativeHttpAdapter().request({
        method: 'GET',
        url: 'https://api.test',
        headers: {},
      }),
    ).rejects.toThrow(/unavailable in a browser/);
  });
});
