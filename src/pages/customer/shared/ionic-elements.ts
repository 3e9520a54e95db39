import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

/*
 * These elements are used as plain web components, not through the framework's Angular
 * wrappers: the shell imports the wrappers' barrel, and the bundler then counts every wrapper
 * any lazy page uses as part of the start-up bundle. Defining the elements here keeps them in
 * this area's lazy chunks. Bind their properties and events directly ([value], (ionInput)).
 */
export function defineSearchElements(): void {
  defineSearchbar();
  defineRefresher();
  defineRefresherContent();
  defineInfiniteScroll();
  defineInfiniteScrollContent();
}

export function defineFormElements(): void {
  defineList();
  defineItem();
  defineLabel();
  defineNote();
  defineInput();
  defineTextarea();
  defineFooter();
}
