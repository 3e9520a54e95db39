/*
 * Supplies the warning lamps to the shared tick list. The accessors `entries` and `other` map the
 * base class's general names onto this page's two inputs, so a change made through them lands in
 * the fields that `result` returns.
 */
import { Component, Input, OnInit } from '@angular/core';
import { CheckLamp } from '../../../providers/inspection/check-order';
import { CheckTickList } from '../shared/check-tick-list';
import { lampIconClass } from '../shared/lamp-icons';
import { TICK_LIST_IMPORTS } from '../shared/tick-list-imports';

/** The dashboard's warning lamps that are lit, and other lamps as text. */
@Component({
  selector: 'page-check-warning-lamp',
  imports: TICK_LIST_IMPORTS,
  templateUrl: '../shared/tick-list.html',
  styleUrl: '../shared/lamp-icons.scss',
})
export class CheckWarningLampPage extends CheckTickList<CheckLamp> implements OnInit {
  @Input() warningLamps: CheckLamp[] = [];
  @Input() otherWarningLamps = '';
  readonly title = '警示灯';
  readonly otherLabel = '其他警示灯';
  readonly otherPlaceholder = '请输入其他警示灯';
  /**
   * One icon class per lamp, matched by position. It is built once on initialisation, so an index
   * must keep meaning the same lamp.
   */
  lightIcons: Array<{ class: string }> = [];

  get entries(): CheckLamp[] {
    return this.warningLamps;
  }
  set entries(list: CheckLamp[]) {
    this.warningLamps = list;
  }
  get other(): string {
    return this.otherWarningLamps;
  }
  set other(text: string) {
    this.otherWarningLamps = text;
  }

  override ngOnInit(): void {
    // The base class initialises first, so the icons are mapped from the list as it leaves it.
    super.ngOnInit();
    this.lightIcons = this.warningLamps.map((lamp) => ({ class: lampIconClass(lamp.icon) }));
  }

  override iconOf(index: number): string {
    // A position without an icon gives an empty class name instead of an error.
    return this.lightIcons[index]?.class ?? '';
  }

  /**
   * The keys are the names of the inputs, so the opener gets the values back under the names it
   * passed them in.
   */
  protected result() {
    return { warningLamps: this.warningLamps, otherWarningLamps: this.otherWarningLamps };
  }
}
