import { isBackEndRefusal } from '../../../providers/api-response';

/**
 * A start the network failed (no answer of the back end at all) runs again by itself once the
 * phone is back online; a refusal of the back end waits for the user's pull.
 */
export class AgainOnline {
  private waiting = false;

  constructor(private readonly run: () => void) {}

  after(failure: unknown): void {
    if (isBackEndRefusal(failure) || this.waiting) return;
    this.waiting = true;
    window.addEventListener('online', this.online, { once: true });
  }

  stop(): void {
    window.removeEventListener('online', this.online);
    this.waiting = false;
  }

  private readonly online = () => {
    this.waiting = false;
    this.run();
  };
}
