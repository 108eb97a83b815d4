// The layer rule on small imports: what must fail and what must pass.
import { RuleTester } from 'eslint';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import tseslint from 'typescript-eslint';
import layers, { KERNEL_TIERS, resolveImport } from './layers.mjs';

const src = `${process.cwd()}/src`;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
/** Rows of [file under src/, code] as RuleTester cases. */
const cases = (rows) => rows.map(([file, code]) => ({ filename: `${src}/${file}`, code }));
/** Rows of [file under src/, code, message] as cases that must fail with that message. */
const failing = (rows) =>
  rows.map(([file, code, message]) => ({
    filename: `${src}/${file}`,
    code,
    errors: [{ message }],
  }));
const lazyRoute = (spec) =>
  `export const routes = [{ path: 'x', loadChildren: () => import('${spec}').then((m) => m.M) }];`;

test('imports follow the layer order', () => {
  tester.run('layers/order', layers.rules.order, {
    valid: cases([
      // Down the layers, through aliases or relative paths.
      ['app/member/api/member.service.ts', "import '@shell/http/loyalty-reply';"],
      ['app/member/home/member-home.page.ts', "import '../api/member.service';"],
      ['app/shell/sign-on/sso.ts', "import '@account/session/login-user.service';"],
      ['app/platform/index.ts', "import '@environments/environment';"],
      // Sideways within a layer: api to api, and screens of one subsystem, also lazily.
      ['app/member/api/records.ts', "import '@shop/api/web-shop-api';"],
      ['app/member/card/card.page.ts', "import '@member/home-blocks/site-address';"],
      ['app/points/bonus-points/bonus-points.module.ts', lazyRoute('./records/records.module')],
      // The shop's shared blocks serve every shop screen and the gallery, and use the app's.
      [
        'app/shop/product/share-list/share-list.module.ts',
        "import '@shop/shared-ui/shopping-components.module';",
      ],
      ['app/gallery/gallery.module.ts', "import '@shop/shared-ui/shopping-components.module';"],
      [
        'app/shop/shared-ui/tab-bar/shopping-tab-bar.component.ts',
        "import '@shared-ui/shared.module';",
      ],
      // Orchestrators use state and the shared UI, and screens through their route table.
      ['app/shell/start/home.page.ts', "import '@member/state/member-tabs.service';"],
      ['app/member/tab/member-routing.module.ts', lazyRoute('@member/home/member-home.module')],
      // The root module and the entry point use anything.
      ['app/app.module.ts', "import '@member/tab/member.module';"],
      ['main.ts', "import { AppModule } from './app/app.module';"],
      // The demo build's own files start the demo backend; the demo uses the app's records.
      ['environments/backend.demo.ts', "import '../demo/worker/start';"],
      ['demo/account.handlers.ts', "import '@account/session/token-payload';"],
      // Tests and their helpers may reach anything they set up.
      ['app/shell/http/pipeline.test.ts', "import '@member/home/member-home.page';"],
      ['app/shell/http/testing/bed.ts', "import '@member/home/member-home.page';"],
      ['testing/gates.ts', "import '@account/gates/modal-action.service';"],
      ['testing/fixtures.ts', "import '../demo/handlers';"],
      // Kernel folders import lower tiers, and anything of their own folder.
      ['app/shell/http/reply-shape.ts', "import '@shell/logging/logger';"],
      ['app/shell/http/common-request.service.ts', "import './http-failure';"],
      [
        'app/account/session/member-status-alert.service.ts',
        "import '@shell/dialogs/alert.service';",
      ],
      ['app/shell/analytics/track.service.ts', "import '@account/session/login-user.service';"],
      ['app/account/token/auth.service.ts', "import '@shell/http/system.service';"],
      ['app/shell/browser/browser.service.ts', "import '@shell/sign-on/sign-on.service';"],
      // The wallet's shared roads sit below the bars of shared-ui that start them.
      [
        'app/shared-ui/wallet-entry/wallet-entry-gates.service.ts',
        "import '@wallet/flows/payment.service';",
      ],
    ]),
    invalid: failing([
      [
        'app/shell/storage/temp-storage.service.ts',
        "import '@shell/link-action/link-action.service';",
        /kernel code may not import flows code/,
      ],
      [
        'app/account/token/auth.service.ts',
        "import '../../member/api/member.service';",
        /kernel code may not import api code/,
      ],
      [
        'app/wallet/flows/payment.service.ts',
        "import '@wallet/payment-pay/payment-pay.component';",
        /flows code may not import screen code/,
      ],
      [
        'app/account/gates/modal-action.service.ts',
        "import { LoginPage } from '@account/login/login.page';",
        /gates code may not import screen code/,
      ],
      [
        'app/member/home/member-home.page.ts',
        "import '@account/profile/member-profile.page';",
        /a screen of member may not use a screen of account/,
      ],
      [
        'app/member/home/member-home.page.ts',
        "import '@member/tab/member-tabs.service';",
        /screen code may not import orchestrator code/,
      ],
      [
        'app/platform/camera/camera-bridge.ts',
        "export * from '@shell/device/camera.service';",
        /platform code may not import kernel code/,
      ],
      [
        'app/shop/shared-ui/tab-bar/shopping-tab-bar.component.ts',
        "import '@shop/frame/search-words/search-words.page';",
        /shared-ui code may not import screen code/,
      ],
      // import() and import('...') types are imports too, and so is what loadChildren loads.
      [
        'app/shell/start-up/start-up.service.ts',
        "export const page = () => import('@member/home/member-home.page');",
        /kernel code may not import screen code/,
      ],
      [
        'app/account/session/login-user.service.ts',
        "export type P = import('@account/login/login.page').LoginPage;",
        /kernel code may not import screen code/,
      ],
      [
        'app/points/bonus-points/bonus-points.page.ts',
        'export const wallet = () => import(`@wallet/member-wallet/member-wallet.page`);',
        /a screen of points may not use a screen of wallet/,
      ],
      [
        'app/points/bonus-points/bonus-points.module.ts',
        lazyRoute('@wallet/member-wallet/member-wallet.module'),
        /a screen of points may not use a screen of wallet/,
      ],
      // Test helpers and the demo backend are never part of what ships.
      [
        'app/shell/http/common-request.service.ts',
        "import { CallLog } from '@testing/call-log';",
        /kernel code may not import testing code/,
      ],
      [
        'app/member/home/member-home.page.ts',
        "import '@shell/http/testing/pipeline-test-bed';",
        /screen code may not import testing code/,
      ],
      [
        'app/shell/dialogs/toast.service.ts',
        "import './testing/fake-overlay-controller';",
        /kernel code may not import testing code/,
      ],
      [
        'demo/shop.handlers.ts',
        "import '@testing/flush-async';",
        /demo code may not import testing code/,
      ],
      [
        'app/shell/start/home.page.ts',
        "import '../../../demo/handlers';",
        /orchestrator code may not import demo code/,
      ],
      [
        'environments/backend.ts',
        "import '../demo/worker/start';",
        /environments code may not import demo code/,
      ],
      [
        'app/gallery/gallery-routes.ts',
        "export const f = () => import('../../demo/fixtures/gallery.json');",
        /screen code may not import demo code/,
      ],
      // An orchestrator reaches a screen only through its routing module.
      ...[
        "import { MemberHomePage } from '@member/home/member-home.page';",
        "export const page = () => import('@member/home/member-home.page');",
      ].map((code) => [
        'app/member/tab/member-tabs.page.ts',
        code,
        /orchestrator reaches screens only through the route table/,
      ]),
    ]),
  });
});

test('kernel folders import only lower tiers, so they never import each other in a circle', () => {
  tester.run('layers/order', layers.rules.order, {
    valid: [],
    invalid: failing(
      [
        // What once went round in circles, each now refused.
        ['shell/logging/logger.ts', '@shell/http/http-failure'],
        ['shell/http/auth-token.interceptor.ts', '@account/token/auth.service'],
        ['account/session/login-user.service.ts', '@account/token/auth.service'],
        ['account/session/login-user.service.ts', '@shell/analytics/track.service'],
        ['shell/analytics/track.service.ts', '@shell/http/system.service'],
        ['shell/dialogs/toast.service.ts', '@account/session/login-user.service'],
        ['shell/navigation/navigation.service.ts', '@shell/browser/browser.service'],
        // Two folders of one tier stay apart too.
        ['shell/storage/temp-storage.service.ts', '@shell/dialogs/toast.service'],
      ].map(([file, spec]) => [
        `app/${file}`,
        `import '${spec}';`,
        /in the kernel, .* may import only folders of lower tiers/,
      ]),
    ),
  });
  const folders = KERNEL_TIERS.flat();
  assert.equal(new Set(folders).size, folders.length, 'a folder stands in one tier only');
});

test('the path aliases come from tsconfig.json', () => {
  const from = `${src}/app/shell/http/x.ts`;
  const resolved = {
    '@testing/call-log': 'testing/call-log',
    '@platform': 'app/platform/index.ts',
    '@platform/camera/camera-bridge': 'app/platform/camera/camera-bridge',
    '@member-services/warranty/x': 'app/member-services/warranty/x',
    '@shared-ui/modals/y': 'app/shared-ui/modals/y',
    '@environments/environment': 'environments/environment',
    '../storage/z': 'app/shell/storage/z',
    rxjs: undefined,
    '@angular/core': undefined,
  };
  for (const [spec, target] of Object.entries(resolved)) {
    assert.equal(resolveImport(from, spec, src), target, spec);
  }
});
