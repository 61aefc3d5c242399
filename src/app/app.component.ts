import { Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { DOCUMENT, Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { ENVIRONMENT } from '../environments/environment';
import { AppEvents, LoginPageOptions, PageRequest } from './core/app-events';
import { ConfigService } from './core/config.service';
import { EventsService } from './core/events.service';
import { nextTask } from './core/next-task';
import { keepOutletReadable } from './core/readable-outlet';
import { SharedService } from './core/shared.service';
import { menuLayoutFor } from './shell/menu-layout';
import { ShellNavigationService } from './shell/shell-navigation.service';
import { StartupService } from './shell/startup.service';

/** What the side menu and the root classes read; built after the framework's start. */
export interface ShellServices {
  readonly config: ConfigService;
  readonly shared: SharedService;
}

/** The shell: side menu, page outlet, start-up and the app-level events. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  readonly ENV = inject(ENVIRONMENT);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);
  /** Set in the task after the framework's start; the side menu is drawn from then on. */
  readonly services = signal<ShellServices | null>(null);
  /** Until the first navigation has drawn its page, the start placeholder stays on screen. */
  readonly booting = signal(true);

  constructor() {
    inject(DestroyRef).onDestroy(keepOutletReadable(inject(DOCUMENT)));
    // The framework's start draws only the app frame and the page outlet. The first navigation
    // (of an address other than the app's own), the start-up and the side menu with the settings and session
    // services it reads each come in a task of their own after it, in this order, so that none
    // makes one long task; the navigation is asked for before any start-up step can navigate.
    void nextTask()
      .then(() => this.firstNavigation(this.injector.get(Router)))
      .then(() => nextTask())
      .then(() => {
        const startup = this.injector.get(StartupService);
        this.subscribeEvents(this.injector.get(ShellNavigationService), startup);
        startup.start();
      })
      .then(() => nextTask())
      .then(() =>
        this.services.set({
          config: this.injector.get(ConfigService),
          shared: this.injector.get(SharedService),
        }),
      );
  }

  private firstNavigation(router: Router): void {
    router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        first(),
      )
      .subscribe(() => this.booting.set(false));
    // At the app's own address the first navigation would only draw the blank placeholder page
    // that the start-up's first page then covers, a long task for nothing: the start placeholder
    // stays on screen instead, and the first page is the router's first navigation (the start-up
    // shows the blank page itself when it chooses none). Back and forward are followed either way.
    if (this.injector.get(Location).path(true) === '') {
      router.setUpLocationChangeListener();
    } else {
      router.initialNavigation();
    }
  }

  menuLayout(config: ConfigService): string {
    return menuLayoutFor(this.ENV.appsType, config.themeStyle);
  }

  get rootClasses(): string {
    const config = this.services()?.config;
    return config ? [config.selectedTheme, config.extraCss].filter(Boolean).join(' ') : '';
  }

  /** Subscribed before any start-up step can publish. */
  private subscribeEvents(nav: ShellNavigationService, startup: StartupService): void {
    const on = <T>(name: string, handler: (payload: T) => unknown): void => {
      this.events.subscribe<T>(name, (payload) => void handler(payload));
    };
    on<LoginPageOptions>(AppEvents.openLoginPage, (options) => nav.openLoginPage(options));
    on<unknown>(AppEvents.openSignUpPage, (joinAgent) => nav.openSignUpPage(joinAgent));
    on(AppEvents.openForgotPasswordPage, () => nav.openForgotPasswordPage());
    on(AppEvents.openLanguagePage, () => nav.openLanguagePage());
    on(AppEvents.openCurrencyPage, () => nav.openCurrencyPage());
    on(AppEvents.openCustomerGroupPage, () => nav.openCustomerGroupPage());
    on<unknown>(AppEvents.openInfoDetailPage, (options) => nav.openInfoDetailPage(options));
    on<unknown>(AppEvents.selectCountryPage, (props) => nav.openPicker('country', props));
    on<unknown>(AppEvents.selectCasePage, (props) => nav.openPicker('case', props));
    on<unknown>(AppEvents.selectProjectPage, (props) => nav.openPicker('project', props));
    on<unknown>(AppEvents.selectZonePage, (props) => nav.openPicker('zone', props));
    on<PageRequest>(AppEvents.openPage, (request) => nav.openPage(request));
    on<PageRequest>(AppEvents.pushPage, (request) => nav.pushPage(request));
    on(AppEvents.backPage, () => nav.back());
    on<unknown>(AppEvents.checkDataError, (reply) => startup.checkDataError(reply));
    on(AppEvents.rateUs, () => startup.rateUs());
    on(AppEvents.share, () => startup.share());
  }
}
