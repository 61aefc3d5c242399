import { Component, Injector, inject } from '@angular/core';
import { ENVIRONMENT } from '../environments/environment';
import { AppEvents, LoginPageOptions, PageRequest } from './core/app-events';
import { ConfigService } from './core/config.service';
import { EventsService } from './core/events.service';
import { SharedService } from './core/shared.service';
import { menuLayoutFor } from './shell/menu-layout';
import { ShellNavigationService } from './shell/shell-navigation.service';
import { StartupService } from './shell/startup.service';

/** The shell: side menu, page outlet, start-up and the app-level events. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  readonly ENV = inject(ENVIRONMENT);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);

  constructor() {
    // The shell is drawn in the framework's start; the start-up, and the services it needs,
    // come in a task of their own after it, so that neither holds the page for long.
    setTimeout(() => {
      const startup = this.injector.get(StartupService);
      this.subscribeEvents(this.injector.get(ShellNavigationService), startup);
      startup.start();
    });
  }

  get menuLayout(): string {
    return menuLayoutFor(this.ENV.appsType, this.config.themeStyle);
  }

  get rootClasses(): string {
    return [this.config.selectedTheme, this.config.extraCss].filter(Boolean).join(' ');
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
