/*
 * Declares the placeholder bar and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { SkeletonItemComponent } from './skeleton-item.component';

@NgModule({
  declarations: [SkeletonItemComponent],
  exports: [SkeletonItemComponent],
})
export class SkeletonItemModule {}
