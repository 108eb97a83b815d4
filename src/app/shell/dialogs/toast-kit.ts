// The toast's component and icon: loaded with the first toast, not with the app.
export { ToastController } from '@ionic/angular/toast-controller';
export { close as closeIcon } from 'ionicons/icons';
