import { Component } from '@angular/core';

@Component({
  selector: 'app-rider-dispatch-history-tab',
  standalone: false,
  template: '',
})
export class RiderDispatchHistoryTabComponent {}
