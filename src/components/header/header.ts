import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';

/*
 * A page's header drawn as Ionic's iOS header on plain elements: its header, toolbars, title and
 * bars of buttons were Stencil elements, most with a shadow root and styles of their own, built
 * in the task before the push could move. The styles are global (header.scss), as the elements
 * are the app's own: a page's `.can-go-back`, which shows the back control, stands above the
 * header's template.
 */

/** The header: above the content, its first toolbar under the safe area, a hairline under the last. */
@Component({
  selector: 'app-head-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { role: 'banner' },
  template: '<ng-content />',
  styleUrl: './header.scss',
})
export class HeadBarComponent {}

/** A toolbar: `[slot=start]` and `[slot=end]` bars on either side of what else it holds. */
@Component({
  selector: 'app-head-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="toolbar-background"></div>
    <div class="toolbar-container">
      <ng-content select="[slot=start]" />
      <div class="toolbar-content"><ng-content /></div>
      <ng-content select="[slot=end]" />
    </div>
  `,
})
export class HeadToolbarComponent {}

/** The toolbar's title, centred across the whole toolbar whatever stands on either side. */
@Component({
  selector: 'app-head-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '<div class="toolbar-title"><ng-content /></div>',
})
export class HeadTitleComponent {}

/** A bar of buttons at one side of a toolbar. */
@Component({
  selector: 'app-head-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '<ng-content />',
})
export class HeadButtonsComponent {}

/** The icon set's shapes the headers draw, with the stroke Ionic's icon element gave each. */
const ICONS = {
  'add-circle-outline': {
    d: 'M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192ZM256 176v160M336 256H176',
    stroke: 32,
  },
  'add-outline': { d: 'M256 112v288M400 256H112', stroke: 32 },
  'chevron-back-outline': { d: 'M328 112 184 256l144 144', stroke: 48 },
  'funnel-outline': {
    d: 'm35.4 87.12 168.65 196.44A16.07 16.07 0 0 1 208 294v119.32a7.93 7.93 0 0 0 5.39 7.59l80.15 26.67A7.94 7.94 0 0 0 304 440V294a16.07 16.07 0 0 1 4-10.44L476.6 87.12A14 14 0 0 0 466 64H46.05A14 14 0 0 0 35.4 87.12',
    stroke: 32,
  },
} satisfies Record<string, { d: string; stroke: number }>;

/** A name the template checks: a header icon the set above does not draw fails the build. */
export type HeadIconName = keyof typeof ICONS;

/** An icon of a header button, drawn as Ionic's icon element draws it, without its shadow root. */
@Component({
  selector: 'app-head-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 512 512">
      <path [attr.d]="icon().d" [attr.stroke-width]="icon().stroke" />
    </svg>
  `,
})
export class HeadIconComponent {
  readonly name = input.required<HeadIconName>();
  protected readonly icon = computed(() => ICONS[this.name()]);
}

/**
 * A clear button of a toolbar's bar, as Ionic's: an icon (`<button headIcon="funnel-outline"
 * aria-label="筛选" (click)="…">`) or a text (`<button headButton (click)="…">保存</button>`;
 * `class="danger"` for the danger colour). Ionic's tap and focus helpers mark it pressed and
 * focused.
 */
@Component({
  selector: 'button[headIcon], button[headButton]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    type: 'button',
    class: 'head-button ion-activatable ion-focusable',
    '[class.icon-only]': 'headIcon() !== undefined',
  },
  imports: [HeadIconComponent],
  template: `
    @if (headIcon(); as icon) {
      <app-head-icon [name]="icon" />
    } @else {
      <ng-content />
    }
  `,
})
export class HeadButtonComponent {
  readonly headIcon = input<HeadIconName>();
}

/** What a page's template imports to draw its header. */
export const HEADER = [
  HeadBarComponent,
  HeadToolbarComponent,
  HeadTitleComponent,
  HeadButtonsComponent,
  HeadIconComponent,
  HeadButtonComponent,
] as const;
