/*
 * Gathers what the customer area's templates share: a list of standalone components, directives
 * and pipes to spread into `imports`, and a function that registers the icons they draw. The list
 * serves NgModules and standalone components alike, as the survey view's module and the survey
 * form show, so each entry must be importable by both. Importing the list registers no icons; that
 * takes a separate call, which the survey form makes when its file is loaded.
 */
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/** The icons the customer area's pages draw; each module that draws some calls this. */
export function registerCustomerIcons(): void {
  // Icons are matched by name, including names passed in code: the picture sheet asks for
  // "camera", "image" and "close", and the appointment buttons for "create-outline" and "close".
  // Look for such uses before dropping a name.
  registerShippedIcons([
    'camera',
    'image',
    'close',
    'close-outline',
    'search-outline',
    'calendar-outline',
    'mail-outline',
    'chatbubble-ellipses-outline',
    'call-outline',
    'create-outline',
    'person',
    'person-add',
    'search',
    'chatbox',
    'alarm',
    'location',
    'notifications',
    'pencil',
    'calendar',
  ]);
}

/** The standalone blocks the customer area's pages are built of. */
export const CUSTOMER_PAGE_IMPORTS = [
  FormsModule,
  PageHeaderComponent,
  FooterButtonComponent,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonTextarea,
  IonSelect,
  IonSelectOption,
  IonNote,
  IonButton,
  IonButtons,
  IonFooter,
  IonToolbar,
  IonIcon,
  IonAvatar,
  IonCard,
  TranslatePipe,
];
