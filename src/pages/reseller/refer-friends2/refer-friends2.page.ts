import { Component } from '@angular/core';
import { ReferFriendsCore } from '../refer-friends/refer-friends-core';

/** Refer friends from the property agent's home: the back button by default, cards edge to edge. */
@Component({
  selector: 'app-refer-friends2',
  templateUrl: '../refer-friends/refer-friends.page.html',
  styleUrl: '../refer-friends/refer-friends.page.scss',
  host: { class: 'edge-to-edge' },
  standalone: false,
})
export class ReferFriends2Page extends ReferFriendsCore {
  protected readonly defaultBack = 'true';
}
