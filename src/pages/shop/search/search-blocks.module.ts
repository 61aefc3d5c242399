/*
 * Bundles the search header and category list with the controls their templates use, and passes
 * the whole set on to importing modules.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardsModule } from '../product-cards/product-cards.module';
import { ListingCartComponent } from '../product-list/listing-cart.component';
import { SearchCategoriesComponent } from './search-categories.component';
import { SearchHeaderComponent } from './search-header.component';

/**
 * Kept in one list because an Angular module does not pass on its imports by itself: PARTS serves
 * the two declared components as imports, and the importing pages as exports. Adding an entry here
 * reaches both.
 */
const PARTS = [
  ListingCartComponent,
  ProductCardsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonSearchbar,
  TranslatePipe,
];

/** What both search pages are drawn with: their header, their category list and the cards. */
@NgModule({
  declarations: [SearchCategoriesComponent, SearchHeaderComponent],
  imports: PARTS,
  exports: [SearchCategoriesComponent, SearchHeaderComponent, ...PARTS],
})
export class SearchBlocksModule {}
