import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

/**
 * The inputs each stand-in child component received, one record per element matching the selector.
 * Tests declare their typed stand-ins (`@Component({ selector, template: '' })` with `@Input`s) instead
 * of hiding children behind a custom-elements schema, and read what the parent passed through this.
 */
export function stubInputs(
  fixture: ComponentFixture<unknown>,
  selector: string,
): Record<string, unknown>[] {
  return fixture.debugElement
    .queryAll(By.css(selector))
    .map((element) => ({ ...(element.componentInstance as Record<string, unknown>) }));
}
