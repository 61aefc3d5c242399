import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The frame of the agent pages that show one thing on a padded page (an agent, the invitation,
 * the search, the team's levels, CP58): the header with its back button and the padded
 * content, into which the page projects its body.
 */
@Component({
  selector: 'app-agent-page',
  templateUrl: './agent-page.component.html',
  styleUrl: './agent-page.component.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class AgentPageComponent {
  /** A translation key. */
  @Input({ required: true }) heading = '';
  @Output() readonly back = new EventEmitter<void>();
}
