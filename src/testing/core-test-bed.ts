import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOADED_CONTROLLERS } from '../app/core/lazy-controller';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Mock, vi } from 'vitest';
import { ENVIRONMENT, Environment } from '../environments/environment';
import { ConsumerHeaderInterceptor } from '../app/core/consumer-header.interceptor';
import { FirstScreen } from '../app/core/first-screen';
import { KeyValueStore, MemoryKeyValueStore } from '../app/core/key-value-store';
import { LoadingService, SHOW_LIMIT_MS } from '../app/core/loading.service';
import { RequestOverlay } from '../app/core/request-overlay';
import { provideFakePlatform } from '../app/platform/fake-platform.providers';
import { PRELOAD_TIMING, PreloadTiming } from '../app/shell/idle-preloading';
import { loadModalPage } from '../app/app-routing.module';
import { MODAL_PAGE_LOADER } from '../app/shell/modal-pages';

export const BACKEND = 'https://shop.test';
export const API = `${BACKEND}/app/v1/`;

/** A deployment whose key and secret are RFC 1321 test inputs, so their digests are known. */
export function testEnvironment(overrides: Partial<Environment> = {}): Environment {
  return {
    production: false,
    MODE: 'PROD',
    appsType: '1',
    yourSite: 'shop.test',
    yourSiteUrl: BACKEND,
    merchantsID: '',
    consumerKey: 'abc',
    consumerSecret: 'message digest',
    consumerKeyDigest: '900150983cd24fb0d6963f7d28e17f72',
    consumerSecretDigest: 'f96b697d7cb7938d525a2f31aaf161d0',
    reviewSiteHosts: ['review.test'],
    videoEmbedBase: 'https://video.test/embed/',
    ...overrides,
  };
}

export interface OverlayStub {
  options: Record<string, unknown>;
  present: Mock<() => Promise<void>>;
  dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/** Stands for an Ionic overlay controller; every overlay it makes stays open until dismissed. */
export class OverlayControllerStub {
  readonly created: OverlayStub[] = [];
  /** Overlays close themselves once presented, as an alert does when its button is tapped. */
  closeOnPresent = false;

  readonly create = vi.fn(async (options: Record<string, unknown> = {}) => {
    let close: (value: { data?: unknown; role?: string }) => void = () => undefined;
    const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
    const overlay: OverlayStub = {
      options,
      present: vi.fn(async () => {
        if (this.closeOnPresent) close({});
      }),
      dismiss: vi.fn(async (data?: unknown, role?: string) => {
        close({ data, role });
        return true;
      }),
      onDidDismiss: () => closed,
    };
    this.created.push(overlay);
    return overlay;
  });

  get last(): OverlayStub {
    const overlay = this.created.at(-1);
    if (!overlay) throw new Error('no overlay created');
    return overlay;
  }
}

export class NavControllerStub {
  readonly navigateForward = vi.fn(async (_url: string, _options?: unknown) => true);
  readonly navigateRoot = vi.fn(async (_url: string, _options?: unknown) => true);
  readonly back = vi.fn();
  /** Nothing on the stack below by default, so `back` goes by the history. */
  readonly pop = vi.fn(async () => false);
}

export class MenuControllerStub {
  readonly close = vi.fn(async (_id?: string) => true);
  readonly enable = vi.fn(async (_on: boolean, _id?: string) => undefined);
}

export class PlatformStub {
  /** Never ready unless a test says so, so that only the steps under test run. */
  ready = vi.fn(() => new Promise<string>(() => undefined));
}

export class IonicStubs {
  readonly modals = new OverlayControllerStub();
  readonly alerts = new OverlayControllerStub();
  readonly loadings = new OverlayControllerStub();
  readonly toasts = new OverlayControllerStub();
  readonly nav = new NavControllerStub();
  readonly menu = new MenuControllerStub();
  readonly platform = new PlatformStub();

  providers(): Provider[] {
    return [
      { provide: ModalController, useValue: this.modals },
      { provide: AlertController, useValue: this.alerts },
      { provide: LoadingController, useValue: this.loadings },
      { provide: ToastController, useValue: this.toasts },
      {
        provide: LOADED_CONTROLLERS,
        useValue: {
          modal: this.modals,
          alert: this.alerts,
          loading: this.loadings,
          toast: this.toasts,
        },
      },
      { provide: NavController, useValue: this.nav },
      { provide: MenuController, useValue: this.menu },
      { provide: Platform, useValue: this.platform },
    ];
  }
}

export interface CoreTestOptions {
  env?: Partial<Environment>;
  stubs?: IonicStubs;
  /** Pass the same store to a second test bed to model a restart of the app. */
  store?: MemoryKeyValueStore;
}

/** Everything the app core needs, with fakes for the device, the network and Ionic's overlays. */
export function coreTestProviders(
  options: CoreTestOptions = {},
): (Provider | EnvironmentProviders)[] {
  return [
    ...provideFakePlatform(),
    options.store
      ? { provide: KeyValueStore, useValue: options.store }
      : { provide: KeyValueStore, useClass: MemoryKeyValueStore },
    provideTranslateService(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ConsumerHeaderInterceptor, multi: true },
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: testEnvironment(options.env) },
    { provide: RequestOverlay, useExisting: LoadingService },
    ...(options.stubs ?? new IonicStubs()).providers(),
    // Page code is never fetched ahead in unit tests: the first paint never comes.
    { provide: PRELOAD_TIMING, useValue: NEVER_PAINTED },
    // The modal pages load as the route table loads them in the app.
    { provide: MODAL_PAGE_LOADER, useValue: loadModalPage },
  ];
}

const NEVER_PAINTED: PreloadTiming = {
  afterPaint: () => new Promise<void>(() => undefined),
  idle: () => new Promise<void>(() => undefined),
};

/**
 * The times the loading overlay is asked to stand for, in ms and in order (a `show` asks for its
 * limit). Overlapping calls share one overlay, so the Ionic overlays made do not tell them apart.
 */
export function watchOverlayTimes(): () => number[] {
  const loading = TestBed.inject(LoadingService);
  const times: number[] = [];
  vi.spyOn(loading, 'show').mockImplementation((message?: string) => {
    times.push(SHOW_LIMIT_MS);
    return LoadingService.prototype.show.call(loading, message);
  });
  vi.spyOn(loading, 'autoHide').mockImplementation((duration: number) => {
    times.push(duration);
    return LoadingService.prototype.autoHide.call(loading, duration);
  });
  return () => [...times];
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The test bed's first screen with its page shown (painted at once): the returned function tells
 * whether the screen has been drawn, i.e. every hold on it let go.
 */
export function watchFirstScreen(): () => boolean {
  const screen = TestBed.inject(FirstScreen);
  let drawn = false;
  void screen.drawn().then(() => (drawn = true));
  screen.pageShown(() => Promise.resolve());
  return () => drawn;
}
