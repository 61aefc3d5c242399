/*
 * Makes the agent application page loadable as a feature of its own: the empty child path draws
 * RegisterAgentPage under whichever parent route loads the module. The page and its form component
 * are declared here, so their templates can use just the Ionic elements, pipe and directives
 * brought in below. The picture slot and the page header are imported instead, because they are
 * standalone components.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { PictureSlotComponent } from './picture-slot/picture-slot.component';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { ApplicationPictures } from './application-pictures.service';
import { RegisterAgentPage } from './register-agent.page';
import { RegistrationFormComponent } from './registration-form/registration-form.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

// Runs once, when this module file is first evaluated, so the four names are registered before
// either declared template draws an icon.
registerShippedIcons(['camera', 'image', 'document', 'close']);

/**
 * An element newly used in a declared template must also be added to imports, or the template
 * fails to compile.
 */
@NgModule({
  // The picture sources and the viewers open from this page only.
  providers: [ApplicationPictures, ActionSheetController, ModalController],
  declarations: [RegisterAgentPage, RegistrationFormComponent],
  imports: [
    PictureSlotComponent,
    PageHeaderComponent,
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RegisterAgentPage }]),
  ],
})
export class RegisterAgentPageModule {}
