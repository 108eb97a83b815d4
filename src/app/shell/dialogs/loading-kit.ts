// The loading indicator's component and controller: loaded with the first indicator, not with the app.
export { LoadingController } from '@ionic/angular/loading-controller';
