import { Component, Input, booleanAttribute } from '@angular/core';
import { type Project, type UnitFact, unitFacts } from './listing';

/**
 * A unit's room facts, each beside its icon, as items of the card's own facts row (the page's
 * `.facts`); the space between icon and figure is the page's `--unit-fact-gap`.
 */
@Component({
  selector: 'app-unit-facts',
  templateUrl: './unit-facts.component.html',
  styles: `
    :host {
      display: contents;
    }
    span {
      align-items: center;
      display: flex;
      gap: var(--unit-fact-gap, 2px);
    }
  `,
})
export class UnitFactsComponent {
  @Input({ required: true }) row!: Project;
  /** The land area first, as the home's listing cards show it. */
  @Input({ transform: booleanAttribute }) withLandArea = false;

  get facts(): UnitFact[] {
    return unitFacts(this.row, this.withLandArea);
  }
}
