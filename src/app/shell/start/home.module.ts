/*
 * Declares the start page with the content, ripple and template-outlet pieces it imports for it,
 * and routes the empty child path to that page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonContent,
    NgTemplateOutlet,
    IonRippleEffect,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
