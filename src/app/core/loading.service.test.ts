import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from './config.service';
import { LoadingService } from './loading.service';

function setUp(themeStyle: number | string = 1) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  TestBed.inject(ConfigService).themeStyle = themeStyle;
  return { loading: TestBed.inject(LoadingService), controller: stubs.loadings };
}

describe('LoadingService', () => {
  it.each<[string, (s: LoadingService) => Promise<void>, number | string, object]>([
    ['show()', (s) => s.show(), 1, { message: '', duration: 1000, cssClass: 'theme-app1' }],
    [
      'show(message)',
      (s) => s.show('Loading cart'),
      '2',
      { message: 'Loading cart', duration: 1000, cssClass: 'theme-app2' },
    ],
    ['autoHide(1500)', (s) => s.autoHide(1500), 2, { duration: 1500, cssClass: 'theme-app2' }],
  ])('%s presents a self-closing overlay in the theme', async (_case, open, theme, options) => {
    const { loading, controller } = setUp(theme);
    await open(loading);
    expect(controller.create).toHaveBeenCalledExactlyOnceWith(options);
    expect(controller.last.present).toHaveBeenCalled();
    expect(loading.loading).toBe(controller.last);
  });

  it('hide() without an overlay does nothing', async () => {
    const { loading, controller } = setUp();
    await expect(loading.hide()).resolves.toBeUndefined();
    expect(controller.create).not.toHaveBeenCalled();
  });

  it('hide() closes the overlay shown last, not an earlier one', async () => {
    const { loading, controller } = setUp();
    await loading.show();
    await loading.show();
    await loading.hide();
    const [earlier, later] = controller.created;
    expect(later.dismiss).toHaveBeenCalledTimes(1);
    expect(earlier.dismiss).not.toHaveBeenCalled();
  });

  it('hide() after the overlay closed on its own timer does not fail', async () => {
    const { loading, controller } = setUp();
    await loading.show();
    controller.last.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(loading.hide()).resolves.toBeUndefined();
  });
});
