// The layer rule on small imports: what must fail and what must pass.
import { RuleTester } from 'eslint';
import { test } from 'node:test';
import layers from './layers.mjs';

const at = (file) => `${process.cwd()}/src/app/${file}`;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

test('imports follow the layer order', () => {
  tester.run('layers/order', layers.rules.order, {
    valid: [
      // Down the layers, through aliases or relative paths.
      { filename: at('member/api/member.service.ts'), code: "import '@shell/http/loyalty-reply';" },
      { filename: at('member/home/member-home.page.ts'), code: "import '../api/member.service';" },
      { filename: at('shell/sign-on/sso.ts'), code: "import '@account/session/login-user.service';" },
      // Sideways within a layer: api to api, and screens of one subsystem.
      { filename: at('member/api/records.ts'), code: "import '@shop/api/web-shop-api';" },
      { filename: at('member/card/card.page.ts'), code: "import '@member/home-blocks/site-address';" },
      // Orchestrators use state and the shared UI; the root module uses anything.
      { filename: at('shell/start/home.page.ts'), code: "import '@member/state/member-tabs.service';" },
      { filename: at('app.module.ts'), code: "import '@member/tab/member.module';" },
      // Tests and their helpers may reach anything they set up.
      { filename: at('shell/http/pipeline.test.ts'), code: "import '@member/home/member-home.page';" },
      { filename: at('shell/http/testing/bed.ts'), code: "import '@member/home/member-home.page';" },
      { filename: at('platform/index.ts'), code: "import '@environments/environment';" },
    ],
    invalid: [
      {
        filename: at('shell/storage/temp-storage.service.ts'),
        code: "import '@shell/link-action/link-action.service';",
        errors: [{ message: /kernel code may not import flows code/ }],
      },
      {
        filename: at('account/token/auth.service.ts'),
        code: "import '../../member/api/member.service';",
        errors: [{ message: /kernel code may not import api code/ }],
      },
      {
        filename: at('account/gates/modal-action.service.ts'),
        code: "import { LoginPage } from '@account/login/login.page';",
        errors: [{ message: /gates code may not import screen code/ }],
      },
      {
        filename: at('member/home/member-home.page.ts'),
        code: "import '@account/profile/member-profile.page';",
        errors: [{ message: /a screen of member may not use a screen of account/ }],
      },
      {
        filename: at('member/home/member-home.page.ts'),
        code: "import '@member/tab/member-tabs.service';",
        errors: [{ message: /screen code may not import orchestrator code/ }],
      },
      {
        filename: at('platform/camera/camera-bridge.ts'),
        code: "export * from '@shell/device/camera.service';",
        errors: [{ message: /platform code may not import kernel code/ }],
      },
    ],
  });
});
