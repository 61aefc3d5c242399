import { Component, Input, ViewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import {
  type AgentCard,
  AgentCardComponent,
  type AgentRow,
} from '../agent-card/agent-card.component';

/** What differs in the frame between the agent lists: their title, classes and empty text. */
export interface AgentListLook {
  heading: string;
  /** The class of the grid the cards stand in; none: the cards stand in the content itself. */
  listClass?: string;
  /** The class each card has always had, which tests and styles name ("agent-card" if none). */
  cardClass?: string;
  /** The empty notice's key ("No Record Found." if none). */
  emptyText?: string;
  /** A tap on the title scrolls the list back to its top. */
  titleScrolls?: boolean;
}

/** A page that lists agents in the frame: its rows, how it reloads them and opens one. */
export interface AgentListPage {
  readonly look: AgentListLook;
  readonly card: AgentCard;
  readonly agentList: readonly AgentRow[];
  /** Whether the page is still waiting for its rows (no empty notice meanwhile). */
  readonly loading: boolean;
  back(): void;
  openFilter(): unknown;
  /** A pull: the page completes the refresher's event when its reload is done. */
  reload(event: { target?: { complete?: () => void } }): unknown;
  view(row: AgentRow): void;
}

/**
 * What My Team, Agent Management and Pending Agent share: the header with its back and filter
 * buttons, the content with its pull, a card for each agent and the "no results" notice. Each
 * page keeps its own request and paging; anything it adds under the cards (a paging bar) is
 * projected at the end of the content.
 */
@Component({
  selector: 'app-agent-list-frame',
  templateUrl: './agent-list-frame.component.html',
  styleUrl: './agent-list-frame.component.scss',
  imports: [
    AgentCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NgTemplateOutlet,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class AgentListFrameComponent {
  @Input({ required: true }) page!: AgentListPage;

  @ViewChild(IonContent) content?: IonContent;

  get emptyShown(): boolean {
    return this.page.agentList.length === 0 && !this.page.loading;
  }

  titleTapped(): void {
    if (this.page.look.titleScrolls) void this.content?.scrollToTop(300);
  }
}
