/*
 * Checks TranslationLoader against Angular's HTTP testing backend, which holds each request until
 * the test answers it. Each test therefore subscribes first, then answers the expected address,
 * and awaits the result last; awaiting earlier would never finish.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TranslationLoader } from './translation-loader';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), TranslationLoader],
  });
  return {
    loader: TestBed.inject(TranslationLoader),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('the translation loader', () => {
  it("gives the language's table from the app's assets as fetched", async () => {
    const { loader, http } = setUp();
    const table = { Home: '首页', nested: { Cart: '购物车' } };
    // firstValueFrom subscribes at once, and that sends the request; without a subscriber
    // expectOne would find nothing.
    const loaded = firstValueFrom(loader.getTranslation('2'));
    http.expectOne('./assets/i18n/2.json').flush(table);
    expect(await loaded).toEqual(table);
    http.verify();
  });

  it.each<[string, (request: TestRequest) => void]>([
    ['a missing table', (request) => request.flush('Not found', { status: 404, statusText: 'NF' })],
    ['a failed request', (request) => request.error(new ProgressEvent('error'))],
  ])('loads %s as empty, so that the keys show', async (_case, answer) => {
    const { loader, http } = setUp();
    const loaded = firstValueFrom(loader.getTranslation('3'));
    // Both an HTTP error status and a network failure must end as an ordinary empty value, not as
    // a rejected promise.
    answer(http.expectOne('./assets/i18n/3.json'));
    expect(await loaded).toEqual({});
  });
});
