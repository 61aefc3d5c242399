/*
 * Routes the second refer-friends page at the empty path, reusing the first module's import list
 * because both share one template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REFER_FRIENDS_IMPORTS } from '../refer-friends/refer-friends.module';
import { ReferFriends2Page } from './refer-friends2.page';

@NgModule({
  declarations: [ReferFriends2Page],
  imports: [
    ...REFER_FRIENDS_IMPORTS,
    RouterModule.forChild([{ path: '', component: ReferFriends2Page }]),
  ],
})
export class ReferFriends2PageModule {}
