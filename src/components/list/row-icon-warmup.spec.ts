import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ROW_ICONS, warmRowIcons } from './row-icon-warmup';

describe('warmRowIcons', () => {
  // The workbench's specs start the warm-up on the one document the worker's spec files share;
  // whichever test ran it before, the next one finds the warm-up not yet done.
  it('is started by an earlier test of the worker, as the workbench does', () => {
    const moments: Array<() => void> = [];
    warmRowIcons(TestBed.inject(EnvironmentInjector), (run) => moments.push(run));
    expect(moments).toHaveLength(1);
  });

  it('styles one icon per idle moment, never leaves it in the page, and runs once per document', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    const moments: Array<() => void> = [];
    const idle = (run: () => void) => moments.push(run);
    const styled: string[] = [];
    const read = vi.spyOn(window, 'getComputedStyle').mockImplementation((element: Element) => {
      // what the browser would resolve: the icon, in the document, as the pages' rule names it
      styled.push(`${element.className}${element.isConnected ? '' : ' (detached)'}`);
      return { maskImage: 'url(…)' } as CSSStyleDeclaration;
    });
    const step = async () => {
      moments.shift()!();
      await new Promise((done) => setTimeout(done));
    };
    const styles = document.head.querySelectorAll('style').length;

    warmRowIcons(injector, idle);
    expect(moments).toHaveLength(1);
    expect(styled).toEqual([]);

    await step();
    expect(styled).toEqual(['row-icon person-circle']);
    expect(document.querySelector('row-icon-warmup')).toBeNull();
    while (moments.length) await step();
    expect(styled).toEqual(ROW_ICONS.map((name) => `row-icon ${name}`));
    // the warm-up's own styles go with it
    expect(document.head.querySelectorAll('style')).toHaveLength(styles);
    expect(document.querySelector('row-icon-warmup')).toBeNull();

    // a second workbench start (a new sign-in) finds the images made
    warmRowIcons(injector, idle);
    expect(moments).toEqual([]);
    read.mockRestore();
  });
});
