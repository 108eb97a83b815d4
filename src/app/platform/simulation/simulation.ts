import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * Production build: there is no simulated device. The demo and e2e builds replace this file with
 * simulation.sim.ts.
 */
export function provideSimulatedDevice(): Array<Provider | EnvironmentProviders> {
  return [];
}
