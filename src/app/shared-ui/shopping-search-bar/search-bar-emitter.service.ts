import { EventEmitter, Injectable } from '@angular/core';
import type { Subscription } from 'rxjs';

/** Lets a keyword be submitted through the first search bar of the app run, as if typed. */
@Injectable({ providedIn: 'root' })
export class SearchBarEmitterService {
  readonly invokeShoppingSearchBarFunction = new EventEmitter<string>();
  /** Set once a bar listens; later bars leave the listening to it. */
  subsVar?: Subscription;
}
