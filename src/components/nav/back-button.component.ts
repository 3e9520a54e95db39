import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonNav } from './ion-nav';
import { navOptions } from './transition';

/**
 * The header's back control, drawn as Ionic's iOS back button on plain elements: a chevron and
 * an optional text in the primary colour, dimmed while pressed. Ionic's element built a shadow
 * root and an icon element of its own in each page's first task, and its tap waited a frame for
 * the pages' Ionic parts before the pop moved.
 * Shown where Ionic's is: in the header of a page that has one below it (`.can-go-back`, the
 * stack's class), or wherever a `defaultHref` is given, an empty one too. A tap pops the stack
 * the page stands in; on a stack's first page, or outside any stack, it does nothing (the app
 * routes by no address, so `defaultHref` only shows the button).
 */
@Component({
  selector: 'app-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global rules: the stack's `.can-go-back` stands on the page, above the header's template.
  encapsulation: ViewEncapsulation.None,
  host: {
    // Ionic's tap and focus helpers mark these as pressed (`ion-activated`) and focused.
    class: 'ion-activatable ion-focusable',
    '[class.show-back-button]': 'defaultHref !== undefined',
  },
  template: `
    <button type="button" class="button-native" [attr.aria-label]="text || 'back'" (click)="back()">
      <span class="button-inner">
        <svg class="back-icon" viewBox="0 0 512 512" aria-hidden="true">
          <path d="M328 112 184 256l144 144" />
        </svg>
        @if (text) {
          <span class="button-text" aria-hidden="true">{{ text }}</span>
        }
      </span>
    </button>
  `,
  styleUrl: './back-button.component.scss',
})
export class BackButtonComponent {
  /** Shown beside the chevron; none by default, as the app's Ionic configuration had it. */
  @Input() text = '';
  /** Shows the button on a stack's first page too; a tap there does nothing. */
  @Input() defaultHref?: string;

  /** The stack the page stands in: none in a modal of its own. */
  private readonly stack = inject(IonNav, { optional: true });

  protected async back(): Promise<void> {
    const stack = this.stack;
    if (!stack || !(await stack.canGoBack())) return;
    // A second tap while the pop plays pops nothing more.
    await stack.pop({ ...navOptions(), skipIfBusy: true });
  }
}
