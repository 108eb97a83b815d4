// The alert's component and controller: loaded with the first alert, not with the app.
export { AlertController } from '@ionic/angular/alert-controller';
