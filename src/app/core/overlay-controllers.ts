// Loaded on first use by DialogsService: one download brings both, since a start-up that shows the loading
// overlay may need an alert right after it.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
