/*
 * Bundles the claim detail page with the form controls, header, post body and image viewer its
 * template can use, and gives it a route of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_IMPORTS } from '../../news/page-imports';
import { PostBodyModule } from '../../news/post-body/post-body.component';
import { ImageViewerModule } from '../image-viewer/image-viewer.module';
import { ViewPointActivityPage } from './view-point-activity.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The empty child path puts the page at the very path under which a parent route loads this
 * module. Ionic parts are imported one by one, so a new element in the template needs its import
 * added here.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [ViewPointActivityPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
    PostBodyModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: ViewPointActivityPage }]),
  ],
})
export class ViewPointActivityPageModule {}
