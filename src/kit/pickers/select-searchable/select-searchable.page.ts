import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SharedService } from '../../../app/core/shared.service';
import { SearchableItem, cobrokeAgentText, listParam, searchItems } from './searchable';

export const SEARCHABLE_ROUTE = 'select-searchable';

/**
 * Picks one row of a list the opener already holds; the chosen row is the dismissal result.
 * The opener gives `type` (the row layout), `items` and `fields` (the fields searched).
 */
@Component({
  selector: 'app-select-searchable',
  templateUrl: './select-searchable.page.html',
  standalone: false,
})
export class SelectSearchablePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router, { optional: true });
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly entry = this.route ? new QueryOnEntry(this.route) : null;

  type?: string;
  items: SearchableItem[] = [];
  fields: string[] = [];
  filteredItems: SearchableItem[] = [];
  private closed = false;

  constructor() {
    this.readRouteParams();
  }

  ngOnInit(): void {
    this.show();
  }

  /** Shown again by its route for another list: that list, searched afresh. */
  ionViewWillEnter(): void {
    if (!this.entry || this.entry.changed() === null || !this.ownRoute()) return;
    this.type = undefined;
    this.items = [];
    this.fields = [];
    this.closed = false;
    this.readRouteParams();
    this.show();
  }

  rowText(item: SearchableItem): string {
    return cobrokeAgentText(item);
  }

  search(typed: unknown): void {
    this.filteredItems = searchItems(this.items, this.fields, typed);
  }

  choose(item: SearchableItem): void {
    this.finish(item);
  }

  close(): void {
    this.finish(undefined);
  }

  private show(): void {
    this.shared.currentOpenedModel = this;
    if (!Array.isArray(this.items)) this.items = [];
    if (!Array.isArray(this.fields)) this.fields = [];
    this.filteredItems = this.items;
  }

  private ownRoute(): boolean {
    return (this.router?.url ?? '').split(/[?#]/)[0] === `/${SEARCHABLE_ROUTE}`;
  }

  private finish(item: SearchableItem | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.shared.currentOpenedModel = null;
    void this.modalController.dismiss(item);
  }

  // Only when shown by its own route: as a modal, the query parameters belong to the page below.
  private readRouteParams(): void {
    if (!this.ownRoute()) return;
    const params = this.route?.snapshot.queryParamMap;
    if (!params) return;
    const items = listParam(params.get('items'));
    if (items) this.items = items as SearchableItem[];
    const fields = listParam(params.get('fields'));
    if (fields) this.fields = fields.map(String);
    const type = params.get('type');
    if (type !== null) this.type = type;
  }
}
