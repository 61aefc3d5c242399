import { Component } from '@angular/core';

/** Stands for the leaderboard page until its own module is built. */
@Component({
  selector: 'app-leaderboard',
  templateUrl: './leaderboard.page.html',
  standalone: false,
})
export class LeaderboardPage {}
