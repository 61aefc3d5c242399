import { Component } from '@angular/core';

/** Stands for the dashboard page until its own module is built. */
@Component({
  selector: 'app-home-wechat',
  templateUrl: './home-wechat.page.html',
  standalone: false,
})
export class HomeWechatPage {}
