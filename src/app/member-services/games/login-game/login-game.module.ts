/*
 * Sets up the lazily routed login campaign page: the empty child path shows its component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { LoginGamePage } from './login-game.page';

// Registers the icon once, when the module is loaded, so that a template can refer to it by name.
addIcons({ chevronBackOutline });

@NgModule({
  declarations: [LoginGamePage],
  imports: [
    CommonModule,
    KitFrameElementsModule,
    RouterModule.forChild([{ path: '', component: LoginGamePage }]),
  ],
})
export class LoginGamePageModule {}
