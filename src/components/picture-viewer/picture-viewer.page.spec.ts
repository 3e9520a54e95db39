/*
 * Renders the picture viewer with a fake modal controller and checks which address reaches the
 * image and what a tap closes the modal with. The three cases follow an absolute address, a
 * server-relative one and one that must not be drawn.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../../providers/config';
import { FakeModalCtrl, provideFakeModal } from '../../testing/fake-modal';
import { PictureViewerPage } from './picture-viewer.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The address is set before the first detectChanges, so the first render already sees it.
 */
function shown(url: string) {
  const modal = new FakeModalCtrl();
  TestBed.configureTestingModule({ providers: [provideFakeModal(modal)] });
  const fixture = TestBed.createComponent(PictureViewerPage);
  fixture.componentInstance.url = url;
  fixture.detectChanges();
  return { modal, el: fixture.nativeElement as HTMLElement };
}

describe('PictureViewerPage', () => {
  it('shows a web picture and closes on a tap anywhere, with nothing handed back', () => {
    const { modal, el } = shown('https://img.example/a.jpg');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.jpg');
    (el.querySelector('ion-content') as HTMLElement).click();
    expect(modal.dismissed).toEqual([undefined]);
  });

  it('shows a picture of a relative server address from the API’s host', () => {
    const { el } = shown('/files/a.png');
    // Only the origin is kept, so a path in the API's base address does not end up in the
    // picture's address.
    const host = new URL(TestBed.inject(Config).getApiBaseUrl()).origin;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(`${host}/files/a.png`);
  });

  it('draws nothing for an address that is not a picture', () => {
    expect(shown('javascript:alert(1)').el.querySelector('img')).toBeNull();
  });
});
