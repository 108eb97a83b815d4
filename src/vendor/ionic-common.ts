// What the root module takes from the UI kit's shared layer. The app's builds put
// ionic-common.deep.ts in its place, which takes each piece from its own file.
export {
  AngularDelegate,
  IonRouterOutlet,
  provideComponentInputBinding,
  ProxyCmp,
} from '@ionic/angular/common';
