import { Component } from '@angular/core';
import { ReferFriendsCore } from './refer-friends-core';

/** Refer friends from the side menu and the shop homes: the side-menu button by default. */
@Component({
  selector: 'app-refer-friends',
  templateUrl: './refer-friends.page.html',
  styleUrl: './refer-friends.page.scss',
  standalone: false,
})
export class ReferFriendsPage extends ReferFriendsCore {
  protected readonly defaultBack = 'false';
}
