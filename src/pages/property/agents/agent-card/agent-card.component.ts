import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

export type AgentRow = Record<string, unknown>;

/** One line of an agent's card: "label: value", both keys where the line says so. */
export interface AgentCardLine {
  /** A translation key, or one the page works out (the agent number's name). */
  label: string | (() => string);
  value: (row: AgentRow) => unknown;
  /** The value is a key too (a status). */
  translated?: boolean;
  /** The class the line has always had, which tests and styles name. */
  lineClass?: string;
}

/**
 * How a card places the picture and the name: 'round', a small round picture with the name
 * heading the lines; 'column', the name under the picture; 'box', a framed picture that may be
 * empty, the name heading the lines.
 */
export type AgentCardLook = 'round' | 'column' | 'box';

/** What a page's cards show: their look, their lines, and where an agent's picture is. */
export interface AgentCard {
  look: AgentCardLook;
  lines: readonly AgentCardLine[];
  picture: (row: AgentRow) => string;
}

/**
 * An agent's card in a list of agents: picture, name, the page's lines and a "View" button.
 * The page's element is the card (`<div class="…" app-agent-card …>`), so its class stays the
 * page's own; it carries the agent's id as `data-agent`.
 */
@Component({
  selector: '[app-agent-card]',
  templateUrl: './agent-card.component.html',
  styleUrl: './agent-card.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class AgentCardComponent {
  @Input({ required: true }) card!: AgentCard;
  @Input({ required: true }) row: AgentRow = {};
  @Output() readonly view = new EventEmitter<void>();

  @HostBinding('attr.look')
  get look(): AgentCardLook {
    return this.card.look;
  }

  @HostBinding('attr.data-agent')
  get agent(): unknown {
    return this.row['agents_id'];
  }

  /** Where there is none, a 'box' card shows its frame empty. */
  get picture(): string {
    return this.card.picture(this.row);
  }

  get name(): string {
    return this.text(this.row['name']);
  }

  labelOf(line: AgentCardLine): string {
    return typeof line.label === 'function' ? line.label() : line.label;
  }

  valueOf(line: AgentCardLine): string {
    return this.text(line.value(this.row));
  }

  private text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
