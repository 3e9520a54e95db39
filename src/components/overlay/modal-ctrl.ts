import { Injectable, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import {
  ClassParams,
  PageName,
  PageRef,
  PageResolver,
  PageResult,
  PageParams,
  ParamsArg,
  ServerPage,
} from '../nav/page-resolver';
import { MODALS } from './lazy-controllers';

export type DockSide = 'right' | 'bottom' | 'center';

/** The parameters and options of a modal opened by name: parameters required where the page needs some. */
type OpenArgs<K extends PageName> = [...ParamsArg<K>, options?: ModalCtrlOptions];

export interface ModalCtrlOptions extends Partial<
  Omit<ModalOptions, 'component' | 'componentProps'>
> {
  dockSide?: DockSide;
  /**
   * The modal's own height ("70vh"). Without one, a bottom or centre dock sizes to its content,
   * and so does every page's content inside it: a page whose layout fills its content (a map,
   * a list) would get none.
   */
  height?: string;
}

/** Modal pages, docked right, bottom or centre; a modal's result is its dismiss value. */
@Injectable({ providedIn: 'root' })
export class ModalCtrl {
  private readonly controller = inject(MODALS);
  private readonly pages = inject(PageResolver);

  create<K extends PageName>(page: K, ...args: OpenArgs<K>): Promise<HTMLIonModalElement>;
  create<C>(
    page: Type<C>,
    params?: ClassParams<C>,
    options?: ModalCtrlOptions,
  ): Promise<HTMLIonModalElement>;
  create(
    page: ServerPage,
    params?: Record<string, unknown>,
    options?: ModalCtrlOptions,
  ): Promise<HTMLIonModalElement>;
  async create(
    page: PageRef,
    params: Record<string, unknown> = {},
    options: ModalCtrlOptions = {},
  ): Promise<HTMLIonModalElement> {
    const { component, props } = await this.pages.resolve(page);
    const { dockSide, height, ...rest } = options;
    const frameworkOptions: Partial<ModalOptions> = dockSide
      ? { ...rest, cssClass: dockClass(dockSide, rest.cssClass) }
      : rest;
    const modal = await (
      await this.controller()
    ).create({
      ...frameworkOptions,
      component,
      componentProps: { ...props, ...params },
    });
    // Set before the page is drawn: its content reads the height once, as it starts.
    if (height) modal.style.setProperty('--height', height);
    return modal;
  }

  /** Creates and shows the modal; resolves with its dismiss value (undefined when left without one). */
  /**
   * Resolves with what the page closes with: the result its area declares, or `R` where the page
   * closes with what the opener handed it (the choosers of any list).
   */
  open<K extends PageName, R = PageResult<K>>(
    page: K,
    ...args: OpenArgs<K>
  ): Promise<NoInfer<R> | undefined>;
  /**
   * A page among a few, held in a name typed by them (`K extends 'AFilterPage' | 'BFilterPage'`):
   * `OpenArgs` cannot be told from a name not known yet, so the parameters are that page's own.
   */
  open<K extends PageName, R = PageResult<K>>(
    page: K,
    params: PageParams[K],
    options?: ModalCtrlOptions,
  ): Promise<NoInfer<R> | undefined>;
  open<C, R = unknown>(
    page: Type<C>,
    params?: ClassParams<C>,
    options?: ModalCtrlOptions,
  ): Promise<NoInfer<R> | undefined>;
  open(
    page: ServerPage,
    params?: Record<string, unknown>,
    options?: ModalCtrlOptions,
  ): Promise<unknown>;
  async open(
    page: PageRef,
    params: Record<string, unknown> = {},
    options: ModalCtrlOptions = {},
  ): Promise<unknown> {
    const modal = await this.create(page as ServerPage, params, options);
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return data ?? undefined;
  }

  /** Closes the modal on top (a modal page calls it with its result). */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller()
      .then((modals) => modals.dismiss(data, role, id))
      .catch(() => false);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.controller()).getTop();
  }
}

/** "dock-" + side + one blank + the caller's class; the blank stays when the caller gives none. */
export function dockClass(side: DockSide, own?: string | string[]): string {
  const ownClass = Array.isArray(own) ? own.join(' ') : (own ?? '');
  return `dock-${side} ${ownClass}`;
}
