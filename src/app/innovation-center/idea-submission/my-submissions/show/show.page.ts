import { Component } from '@angular/core';

/** One of the own idea submissions, with its evaluation and the PDF export. */
@Component({
  selector: 'app-idea-show-page',
  standalone: false,
  template: '<app-idea-show></app-idea-show>',
})
export class ShowPage {}
