import { Component } from '@angular/core';

/** A submission to review, with its evaluation or the form to make one. */
@Component({
  selector: 'app-idea-show-page',
  standalone: false,
  template: '<app-idea-show [review]="true"></app-idea-show>',
})
export class ShowPage {}
