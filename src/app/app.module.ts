/*
 * Puts the application together: it declares the root component, imports what its template draws,
 * registers the app-wide providers and starts the root component. Both app initializers run before
 * that component is created, and a promise returned by one holds the start back until it resolves.
 * Later, each HttpClient request passes through the registered interceptors in the order of their
 * entries.
 */
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideContentScroller } from './shell/content-scroller';
import { provideIonic } from './shell/ionic.providers';
import {
  TranslatePipe,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ConsumerHeaderInterceptor } from './core/consumer-header.interceptor';
import { EarlyReplyInterceptor } from './core/early-replies';
import { IonicKeyValueStore, KeyValueStore } from './core/key-value-store';
import { LoadingService } from './core/loading.service';
import { nextTask } from './core/next-task';
import { Redraw } from './core/redraw';
import { RequestOverlay } from './core/request-overlay';
import { TranslationLoader } from './core/translation-loader';
import { providePlatform } from './platform/platform.providers';
import { EmptyPagePageModule } from './empty-page/empty-page.module';
import { LeftMenuHostComponent } from './menus/menu-host.component';

/**
 * Change detection runs without zones, so a view is redrawn after a signal change or an explicit
 * mark, not after just any timer or promise. The class interceptors take part only because of
 * withInterceptorsFromDi, and multi adds each to the list where a plain entry would replace the
 * one before. RequestOverlay uses useExisting so that it resolves to the same LoadingService
 * instance that others inject; useClass would create a second one with its own state.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    LeftMenuHostComponent,
    EmptyPagePageModule,
    IonApp,
    IonMenu,
    IonRouterOutlet,
    TranslatePipe,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAppInitializer(() => inject(Redraw).watch()),
    // The app frame is created in the task after the module's set-up rather than in the same
    // one: the framework waits for this before it draws the root component.
    provideAppInitializer(() => nextTask()),
    provideIonic({ mode: 'md' }),
    provideContentScroller(),
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: ConsumerHeaderInterceptor, multi: true },
    // After the consumer headers, so that an early reply is taken only by a request like it.
    { provide: HTTP_INTERCEPTORS, useClass: EarlyReplyInterceptor, multi: true },
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    { provide: RequestOverlay, useExisting: LoadingService },
    provideTranslateService({
      loader: provideTranslateLoader(TranslationLoader),
    }),
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
