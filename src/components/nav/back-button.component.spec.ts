import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButtonComponent } from './back-button.component';

@Component({
  imports: [BackButtonComponent],
  template: `<ion-back-button text="返回" defaultHref=""></ion-back-button>`,
})
class HostComponent {}

describe('BackButtonComponent', () => {
  it('hands its inputs to the element', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLIonBackButtonElement = fixture.nativeElement.querySelector('ion-back-button');
    expect(el.text).toBe('返回');
    // An empty default address is one: the element shows the button on a first page too.
    expect(el.defaultHref).toBe('');
  });
});
