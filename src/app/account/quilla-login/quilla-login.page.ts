import { Component } from '@angular/core';

/** The shop's own sign-in screen, kept as an empty page: no screen of the app leads to it. */
@Component({
  selector: 'app-quilla-login',
  templateUrl: './quilla-login.page.html',
  standalone: false,
})
export class QuillaLoginPage {}
