// The journeys run on the demo settings, with Playwright answering in place of the demo worker.
export { AppSettings } from '@environments/environment.demo';
