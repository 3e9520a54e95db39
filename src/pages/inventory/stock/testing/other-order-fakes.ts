import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { Clipboard } from '../../../../native/clipboard';
import type { PageProviders } from '../../../../testing/page-fakes';
import { StockFakes } from './stock-fakes';

/** The stock fakes with the action sheets and the clipboard the other-order forms use. */
export class OtherOrderFakes extends StockFakes {
  readonly sheets: Array<{ buttons: ActionSheetButton[] }> = [];
  readonly copied: string[] = [];
  readonly actionSheet = {
    create: async (options: { buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };
  readonly clipboard = { copy: async (text: string) => void this.copied.push(text) };

  /** Taps a button of the last sheet by its text. */
  tapSheet(text: string): void {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no sheet button ${text}`);
    void button.handler?.();
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: Clipboard, useValue: this.clipboard },
    ];
  }
}
