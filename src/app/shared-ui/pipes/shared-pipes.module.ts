import { NgModule } from '@angular/core';
import { FilterBarOptionsPipe } from './filter-bar-options.pipe';
import { ReplaceDashPipe } from './replace-dash.pipe';
import { SafePipe } from './safe.pipe';

const pipes = [SafePipe, ReplaceDashPipe, FilterBarOptionsPipe];

/** The shared pipes, for modules that need them without the rest of the shared blocks. */
@NgModule({ declarations: pipes, exports: pipes })
export class SharedPipesModule {}
