import { Component, Input, booleanAttribute } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { type Project, type UnitFact, namedUnitFacts, unitFacts } from './listing';

/**
 * A unit's room facts, each beside its icon, as items of the card's own facts row (the page's
 * `.facts`); the space between icon and figure is the page's `--unit-fact-gap`. The page that
 * shows it with `named` registers the "home-outline" icon.
 */
@Component({
  selector: 'app-unit-facts',
  templateUrl: './unit-facts.component.html',
  imports: [IonIcon, TranslatePipe],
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
  /** The size first, and each figure followed by what it counts. */
  @Input({ transform: booleanAttribute }) named = false;

  get facts(): UnitFact[] {
    return this.named ? namedUnitFacts(this.row) : unitFacts(this.row, this.withLandArea);
  }
}
