// The modal's component and controller: loaded with the first modal, not with the app.
export { ModalController } from '@ionic/angular/modal-controller';
