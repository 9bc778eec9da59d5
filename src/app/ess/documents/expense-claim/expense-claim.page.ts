import { Component } from '@angular/core';

/** The section's wrapper: only a nested outlet; no route displays it. */
@Component({
  selector: 'app-expense-claim',
  standalone: false,
  template: '<ion-router-outlet></ion-router-outlet>',
})
export class ExpenseClaimPage {}
