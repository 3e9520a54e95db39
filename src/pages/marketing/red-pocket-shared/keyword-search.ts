import { ListLoader } from '../../../components/list/paged-list';

/** How long a record list waits after the last keystroke before it searches. */
export const KEYWORD_DELAY_MS = 1000;

/** A record list's search text: trimmed, searched after a pause, cleared at once by cancel. */
export class KeywordSearch {
  text = '';

  constructor(private readonly loader: ListLoader<unknown>) {}

  input(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text = String(value ?? '').trim();
    this.loader.search();
  }

  cancel(): void {
    this.text = '';
    void this.loader.refresh();
  }
}
