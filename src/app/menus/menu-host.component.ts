import { Component, Injector, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../core/config.service';
import { FirstScreen } from '../core/first-screen';
import { PageParts, afterRenderInNewTask } from '../core/page-parts';
import { SharedService } from '../core/shared.service';
import type { MenuLayout } from '../shell/menu-layout';
import { ShellNavigationService } from '../shell/shell-navigation.service';
import {
  LeftMenuLayout1Component,
  LeftMenuLayout2Component,
  LeftMenuPropertyComponent,
} from './left-menu-layouts';

/**
 * The side menu's header and rows. The drawer is closed at start, so its code, the Ionic
 * components it draws and its icons come once the first screen is drawn (or when the drawer
 * starts to open, if that is sooner) rather than in the start files or before the first page's
 * pictures.
 */
@Component({
  selector: 'left-menu-host',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    TranslatePipe,
    LeftMenuLayout1Component,
    LeftMenuLayout2Component,
    LeftMenuPropertyComponent,
  ],
  styles: ':host { display: contents; }',
  template: `
    @defer (when wanted()) {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button (click)="openLanguagePage()" [attr.aria-label]="'Language' | translate">
              <ion-icon slot="icon-only" name="globe-outline" [lazy]="true"></ion-icon>
            </ion-button>
          </ion-buttons>
          <ion-title>{{ 'Menu' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
      @if (rowsShown()) {
        @switch (layout) {
          @case ('left-menu-layout-1') {
            <left-menu-layout-1
              [shared]="shared"
              [config]="config"
              [allRows]="opened()"
            ></left-menu-layout-1>
          }
          @case ('left-menu-layout-2') {
            <left-menu-layout-2
              [shared]="shared"
              [config]="config"
              [allRows]="opened()"
            ></left-menu-layout-2>
          }
          @default {
            <left-menu-layout-property
              [shared]="shared"
              [config]="config"
              [allRows]="opened()"
            ></left-menu-layout-property>
          }
        }
      }
    }
  `,
})
export class LeftMenuHostComponent {
  // Asked for at the tap: the shell's navigation is not built while the framework starts.
  private readonly injector = inject(Injector);
  readonly wanted = signal(false);
  /** The drawer has started to open: all its rows are drawn. */
  readonly opened = signal(false);
  /**
   * The rows come in a task after the header has been drawn, so that the two are not one long
   * task; at once when the drawer opens.
   */
  private readonly rows = signal<PageParts | null>(null);

  @Input({ required: true }) layout!: MenuLayout | string;
  @Input({ required: true }) shared!: SharedService;
  @Input({ required: true }) config!: ConfigService;

  constructor() {
    void inject(FirstScreen)
      .drawn()
      .then(() => this.show());
  }

  /** Draws the menu's contents, its rows a few at a time. */
  show(): void {
    if (!this.rows()) this.rows.set(new PageParts(1, afterRenderInNewTask(this.injector)));
    this.wanted.set(true);
  }

  rowsShown(): boolean {
    return this.opened() || (this.rows()?.shown(1) ?? false);
  }

  /** The drawer is opening: its contents and all their rows are drawn now. */
  open(): void {
    this.opened.set(true);
    this.show();
  }

  openLanguagePage(): void {
    void this.injector.get(ShellNavigationService).openLanguagePage();
  }
}
