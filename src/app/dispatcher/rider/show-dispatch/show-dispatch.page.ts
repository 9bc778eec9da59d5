import { Component } from '@angular/core';

@Component({
  selector: 'app-show-dispatch',
  standalone: false,
  templateUrl: './show-dispatch.page.html',
})
export class ShowDispatchPage {}
