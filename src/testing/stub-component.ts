import { Component, Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

/**
 * A stand-in for a child component, declared by selector with the inputs the test reads back, so
 * that a test asserts what the parent passes instead of hiding children behind a custom schema.
 */
export function stubComponent(selector: string, inputs: string[] = []): Type<unknown> {
  @Component({ selector, template: '', standalone: true, inputs })
  class StubComponent {}
  return StubComponent;
}

/** The inputs a stub received, one record per element with the stub's selector. */
export function stubInputs(
  fixture: ComponentFixture<unknown>,
  selector: string,
): Record<string, unknown>[] {
  return fixture.debugElement
    .queryAll(By.css(selector))
    .map((element) => ({ ...(element.componentInstance as Record<string, unknown>) }));
}
