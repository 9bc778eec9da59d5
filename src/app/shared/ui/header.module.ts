/*
 * Bundles the Ionic frame components so a feature module gets them through one import.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Shared by imports and exports; a component missing from exports stays unknown to importing
 * templates.
 */
const FRAME = [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent];

/** A screen's frame: header, toolbar, title, toolbar buttons and content. */
@NgModule({
  imports: FRAME,
  exports: FRAME,
})
export class UiHeaderModule {}
