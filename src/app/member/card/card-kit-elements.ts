import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * The kit's elements that the card draws in the iOS look, whose transitions move its header, back
 * button and content. Defined as plain elements: the card needs none of their Angular bindings,
 * whose shared index brings the kit's form bindings and `@angular/forms` along.
 */
export function defineCardKitElements(): void {
  defineHeader();
  defineToolbar();
  defineButtons();
  defineBackButton();
  defineTitle();
  defineContent();
}
