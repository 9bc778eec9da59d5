import { Component } from '@angular/core';

@Component({
  selector: 'app-driver-history-tab',
  standalone: false,
  template: '',
})
export class DriverHistoryTabComponent {}
