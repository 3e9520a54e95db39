/*
 * Drives the progress dialog through an emitter and reads the title and the bar back from the DOM.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProgressModalPage, ProgressUpdate } from './progress-modal.page';

describe('ProgressModalPage', () => {
  it('moves the bar on each update and keeps the title when the update brings none', () => {
    const fixture = TestBed.createComponent(ProgressModalPage);
    const updates = new EventEmitter<ProgressUpdate>();
    // Assigned before the first detectChanges, because ngOnInit picks up updateEvent during that
    // pass.
    Object.assign(fixture.componentInstance, {
      title: '正在下载',
      progress: 0,
      updateEvent: updates,
    });
    fixture.detectChanges();
    // No detectChanges follows: the page renders inside its own handler, and an empty title counts
    // as none.
    updates.emit({ progress: 40, title: '' });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.progress-title')?.textContent).toBe('正在下载');
    const inner = el.querySelector<HTMLElement>('.progress-inner')!;
    expect(inner.style.width).toBe('40%');
    expect(inner.textContent?.trim()).toBe('40%');
    updates.emit({ progress: 100, title: '下载完成' });
    expect(el.querySelector('.progress-title')?.textContent).toBe('下载完成');
  });
});
