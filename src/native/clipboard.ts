import { Injectable } from '@angular/core';

/** The phone's clipboard. */
@Injectable({ providedIn: 'root', useFactory: () => new WebClipboard() })
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects with the platform's reason when it refuses. */
  abstract copy(text: string): Promise<void>;
}

/** The web view's clipboard, which the phone's web views also offer. */
export class WebClipboard extends Clipboard {
  async copy(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('剪贴板不可用');
    await navigator.clipboard.writeText(text);
  }
}
