/*
 * Declares the page of one news post, routes the empty child path to it and imports the shared
 * post layout and the component for HTML text.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PostDetailComponent } from '../content-parts/post-detail.component';
import { HtmlTextComponent } from '../content-parts/html-text.component';
import { PropertyNewsDetailPage } from './property-news-detail.page';

@NgModule({
  declarations: [PropertyNewsDetailPage],
  imports: [
    PostDetailComponent,
    HtmlTextComponent,
    RouterModule.forChild([{ path: '', component: PropertyNewsDetailPage }]),
  ],
})
export class PropertyNewsDetailPageModule {}
