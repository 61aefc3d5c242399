/*
 * Declares the empty page and routes it at the module's own empty path, so loading the module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyPagePage } from './empty-page.page';

@NgModule({
  declarations: [EmptyPagePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: EmptyPagePage }])],
  exports: [EmptyPagePage],
})
export class EmptyPagePageModule {}
