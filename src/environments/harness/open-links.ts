import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { RootNav, StackNav } from '../../components/nav/navigation';
import { PageResolver, ServerPage } from '../../components/nav/page-resolver';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';

/** What a link asks for: a push or new root on the root stack, or a modal over the top page. */
const OPS = ['push', 'setRoot', 'modal'] as const;
type Op = (typeof OPS)[number];

/** Told on `window` once a link has been handled: `error` when it opened nothing. */
export const OPENED_EVENT = 'e2e-opened';
export interface Opened {
  link: string;
  error?: string;
}

const PREFIX = '#e2e-open/';

/**
 * The browser tests' way into a page, as a menu's tap opens it: the location's hash
 * `#e2e-open/<push|setRoot|modal>/<PageName>[?<URI-encoded JSON object of its parameters>]`.
 * The page goes through the page table and the root stack (or `ModalCtrl`); a modal's result
 * lands in `window.picked` ('pending' until it closes, null when closed without one). A link
 * that cannot open (unknown operation or page, parameters that are not a JSON object, a page
 * that fails to load) logs an error, which fails the test, and says so in its `e2e-opened` event.
 */
@Injectable({ providedIn: 'root' })
export class OpenLinks {
  private readonly pages = inject(PageResolver);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly root: StackNav;

  constructor() {
    const rootNav = inject(RootNav);
    this.root = new StackNav(() => rootNav.ready(), this.pages);
  }

  start(): void {
    window.addEventListener('hashchange', () => void this.follow());
  }

  private async follow(): Promise<void> {
    const link = location.hash;
    if (!link.startsWith(PREFIX)) return;
    // Gone at once, so the same link can come again.
    history.replaceState(history.state, '', location.pathname + location.search);
    let error: string | undefined;
    try {
      // a link may come before the table's file, which `has` reads (the table imports this file)
      await import('../../app/page-table').then((table) => table.loadPageTable());
      const { op, name, params } = this.read(link);
      if (op === 'modal') this.openModal(name, params);
      else if (op === 'push') await this.root.push(name, params);
      else await this.root.setRoot(name, params);
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    if (error) console.error(`The link ${link} opened nothing: ${error}`);
    window.dispatchEvent(new CustomEvent<Opened>(OPENED_EVENT, { detail: { link, error } }));
  }

  private read(link: string): { op: Op; name: ServerPage; params: Record<string, unknown> } {
    const [path, query] = splitOnce(link.slice(PREFIX.length), '?');
    const [op, name = ''] = splitOnce(path, '/');
    if (!OPS.includes(op as Op)) throw new Error(`no operation "${op}" (${OPS.join(', ')})`);
    if (!this.pages.has(name)) throw new Error(`no page "${name}" in the page table`);
    // A name from outside the app, which the table holds, as a menu's name from an answer.
    const page = name as ServerPage;
    if (query === undefined) return { op: op as Op, name: page, params: {} };
    let params: unknown;
    try {
      params = JSON.parse(decodeURIComponent(query));
    } catch {
      throw new Error('its parameters are not JSON');
    }
    if (!params || typeof params !== 'object' || Array.isArray(params)) {
      throw new Error('its parameters are not a JSON object');
    }
    return { op: op as Op, name: page, params: params as Record<string, unknown> };
  }

  private openModal(name: ServerPage, params: Record<string, unknown>): void {
    const w = window as unknown as { picked: unknown };
    w.picked = 'pending';
    this.modalCtrl.open(name, params).then(
      (result) => (w.picked = result ?? null),
      (e) => console.error(`The modal ${name} did not open:`, e),
    );
  }
}

function splitOnce(text: string, at: string): [string, string | undefined] {
  const i = text.indexOf(at);
  return i < 0 ? [text, undefined] : [text.slice(0, i), text.slice(i + 1)];
}

export function provideOpenLinks(): EnvironmentProviders {
  return provideAppInitializer(() => inject(OpenLinks).start());
}
