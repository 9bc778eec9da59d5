import { Component } from '@angular/core';

@Component({
  selector: 'app-view-dispatch',
  standalone: false,
  templateUrl: './view-dispatch.page.html',
})
export class ViewDispatchPage {}
