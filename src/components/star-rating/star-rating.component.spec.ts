/*
 * Drives the star rating through a reactive form control in a small host component. Values the
 * form writes must light the stars, and taps must reach the control, mark it touched and raise the
 * output. The host counts the outputs, because a second tap on the same star leaves the control's
 * value unchanged and could not be seen there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { StarRatingComponent } from './star-rating.component';

@Component({
  imports: [StarRatingComponent, ReactiveFormsModule],
  template: `<star-rating [formControl]="rating" (rated)="selected = selected + 1"></star-rating>`,
})
class HostComponent {
  rating = new FormControl(3);
  selected = 0;
}

describe('StarRatingComponent', () => {
  const lit = (el: HTMLElement) => el.querySelectorAll('.icon-star.active').length;

  it('shows the rating of the form and reports taps to it', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(lit(el)).toBe(3);
    const stars = el.querySelectorAll<HTMLElement>('.icon-star');
    stars[4].click();
    fixture.detectChanges();
    expect(lit(el)).toBe(5);
    expect(fixture.componentInstance.rating.value).toBe(5);
    expect(fixture.componentInstance.rating.touched).toBe(true);
    expect(fixture.componentInstance.selected).toBe(1);
    stars[4].click(); // the same star again still reports
    expect(fixture.componentInstance.selected).toBe(2);
  });

  it('ignores taps while disabled but still shows values the form writes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // disable() reaches the component through setDisabledState, after which starClick returns
    // early. setValue still goes through writeValue, so two stars light and the tap on the fifth
    // changes neither the value nor the count.
    host.rating.disable();
    host.rating.setValue(2);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelectorAll<HTMLElement>('.icon-star')[4].click();
    fixture.detectChanges();
    expect(lit(el)).toBe(2);
    expect(host.selected).toBe(0);
  });
});
