import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PictureBoxComponent } from '../../../../kit/picture-box/picture-box.component';
import { HtmlTextComponent } from '../content-parts/html-text.component';
import { PropertyNewsDetailPage } from './property-news-detail.page';

@NgModule({
  declarations: [PropertyNewsDetailPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    PictureBoxComponent,
    HtmlTextComponent,
    RouterModule.forChild([{ path: '', component: PropertyNewsDetailPage }]),
  ],
})
export class PropertyNewsDetailPageModule {}
