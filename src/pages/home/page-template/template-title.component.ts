import { NgStyle } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PageTemplateDetails, StyleMap, sameCode } from '../../../providers/home/page-template';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

/**
 * A section title: one box per layout of its family, each with the block's style; only the box
 * of the layout the block names holds the title.
 */
@Component({
  selector: 'template-title',
  imports: [SafePicturePipe, NgStyle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './template-title.component.html',
  styleUrl: './template-title.component.scss',
})
export class TemplateTitleComponent {
  @Input({ required: true }) details!: PageTemplateDetails;
  /** 0 or 1: the block's variant. */
  @Input() family = 0;
  @Output() readonly jump = new EventEmitter<PageTemplateDetails>();

  get layouts(): number[] {
    return this.family === 0 ? [0, 1, 2, 3] : [0, 1, 2, 3, 4];
  }

  shows(layout: number): boolean {
    const selector = this.details.styleObj;
    return selector?.isShow === true && sameCode(selector.type, layout);
  }

  get lineStyle(): StyleMap | null {
    return this.details.styleObj?.style ?? null;
  }

  get align(): string {
    return String(this.lineStyle?.['textAlign'] ?? '');
  }

  tap(event: Event): void {
    event.stopPropagation();
    this.jump.emit(this.details);
  }

  /** Family 0 layout 0: the whole box is the tap target, empty or not. */
  boxTap(layout: number, event: Event): void {
    if (this.family === 0 && layout === 0) this.tap(event);
  }
}
