// The redraw rule on small components: what must fail and what must pass.
import { RuleTester } from 'eslint';
import { test } from 'node:test';
import tseslint from 'typescript-eslint';
import redraw from './redraw.mjs';

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const filename = `${process.cwd()}/src/app/member/demo/demo.page.ts`;

/** A component whose template shows `shown` and `count`, around the given members. */
const page = (members, template = '{{ shown }} {{ count() }} {{ total }}') => ({
  filename,
  code: `
    @Component({ selector: 'app-demo', template: '${template}', standalone: false })
    export class DemoPage {
      shown = '';
      hidden = false;
      readonly count = signal(0);
      ${members}
    }`,
});
const failing = (members, messages, template) => ({
  ...page(members, template),
  errors: messages.map((message) => ({ message })),
});

test('fields the view shows are set from later callbacks only as signals or with a mark', () => {
  tester.run('redraw/signal-state', redraw.rules['signal-state'], {
    valid: [
      // A signal write is a call, never an assignment.
      page(`load() { this.api.get().subscribe((r) => this.count.set(r)); }`),
      // Set in a template event or on entry: the event itself redraws.
      page(`tap() { this.shown = 'a'; }`),
      page(`ngOnInit() { this.shown = 'a'; setTimeout(() => this.count.set(1)); }`),
      // The callback marks the view, or its stream passes through redrawing().
      page(
        `load() { this.api.get().subscribe((r) => { this.shown = r; this.cd.markForCheck(); }); }`,
      ),
      page(
        `load() { this.api.get().pipe(redrawing(this.cd)).subscribe((r) => (this.shown = r)); }`,
      ),
      // A field the view never reads (a guard, a handle) may be plain.
      page(`load() { this.api.get().subscribe(() => (this.hidden = true)); }`),
      page(`start() { this.timer = setInterval(() => this.count.update((n) => n + 1), 1000); }`),
      // An event binding calls a method; the guard that method reads is not shown.
      page(
        `guard = false;
         tap() { if (!this.guard) this.api.get().subscribe(() => (this.guard = false)); }`,
        '<button (click)="tap()">{{ shown }}</button>',
      ),
      // A method that marks the view before it ends, called from a callback.
      page(`load() { this.api.get().subscribe(() => this.done()); }
            done() { this.shown = 'x'; this.cd.detectChanges(); }`),
      // What a shown input's setter writes is not shown by that alone.
      page(
        `opening = '';
         @Input() set shown(value) { this.keep(value); }
         load() { this.api.get().subscribe((r) => this.keep(r)); }
         keep(value) { this.opening = value; }`,
      ),
      // A member deeper than the field: not this rule's business.
      page(`load() { this.api.get().subscribe((r) => (this.service.shown = r)); }`),
    ],
    invalid: [
      failing(`load() { this.api.get().subscribe((r) => (this.shown = r)); }`, [
        /'this.shown' is set from a subscribe callback/,
      ]),
      failing(
        `load() { this.api.get().subscribe({ next: (r) => (this.shown = r), error: () => (this.shown = '') }); }`,
        [/from a subscribe callback/, /from a subscribe callback/],
      ),
      failing(`load() { this.api.get().then(() => { this.shown = 'a'; }); }`, [/from a then/]),
      failing(`load() { window.setTimeout(() => this.shown = 'a', 10); }`, [/from a setTimeout/]),
      failing(`load() { setInterval(() => this.shown += 'a', 10); }`, [/from a setInterval/]),
      failing(`load() { this.el.addEventListener('x', () => { this.shown = 'a'; }); }`, [
        /from a addEventListener/,
      ]),
      // Nested plain functions run inside the callback.
      failing(`load() { this.api.get().subscribe((l) => l.forEach((r) => (this.shown = r))); }`, [
        /from a subscribe/,
      ]),
      // After an await the method has left the event that called it.
      failing(`async load() { await this.api.ready(); this.shown = 'a'; }`, [/after an await/]),
      // A method called from a callback, however deep.
      failing(
        `send() { this.api.send().subscribe({ error: () => this.offer() }); }
         offer() { this.reset(); }
         reset() { this.shown = ''; }`,
        [/'this.shown' is set in reset\(\), called from a subscribe callback/],
      ),
      // Shown through a getter the template reads; Object.assign sets anything.
      failing(
        `get label() { return this.total + 1; }
         total = 0;
         load() { this.api.get().subscribe((u) => { this.total = u; Object.assign(this, u); }); }`,
        [/'this.total'/, /'this.\*'/],
        '{{ label }}',
      ),
    ],
  });
});
