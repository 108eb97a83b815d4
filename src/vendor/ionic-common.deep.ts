// The pieces of the UI kit's shared layer that the root module and its route outlet need, each
// from its own file: the layer's index also re-exports its form controls, which would bring
// @angular/forms into the first load. Put in place of ionic-common.ts by the app's builds (not the
// development one that the unit tests use: they load packages apart from the app's code, and a
// second copy of these files would make tokens the kit does not know).
export {
  IonRouterOutlet,
  provideComponentInputBinding,
} from '../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet';
export { AngularDelegate } from '../../node_modules/@ionic/angular/dist/common/providers/angular-delegate';
export { ProxyCmp } from '../../node_modules/@ionic/angular/dist/common/utils/proxy';
