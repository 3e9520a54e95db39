/*
 * Keeps the last value of two independent channels: a setter publishes, the observable delivers to
 * subscribers, and the getter reads at once without subscribing.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Values that pages of different tabs publish to each other. */
@Injectable({ providedIn: 'root' })
export class GlobalData {
  /**
   * Static, so the values outlive an instance and are shared by all of them; null means nothing
   * was set yet.
   */
  private static readonly tabScanType = new BehaviorSubject<string | null>(null);
  private static readonly autoFirstChatGroup = new BehaviorSubject<boolean | null>(null);

  /**
   * asObservable hides next, so publishing goes through the setters.
   */
  readonly tabScanType$ = GlobalData.tabScanType.asObservable();
  readonly autoFirstChatGroup$ = GlobalData.autoFirstChatGroup.asObservable();

  setTabScanTypeData(value: string): void {
    console.log('tabScanType', value);
    GlobalData.tabScanType.next(value);
  }

  setAutoFirstChatGroup(value: boolean): void {
    console.log('autoFirstChatGroup', value);
    GlobalData.autoFirstChatGroup.next(value);
  }

  get tabScanType(): string | null {
    return GlobalData.tabScanType.value;
  }

  get autoFirstChatGroup(): boolean | null {
    return GlobalData.autoFirstChatGroup.value;
  }
}
