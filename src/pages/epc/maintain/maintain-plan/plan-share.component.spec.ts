/*
 * Checks which picture the share sheet hands to WeChat or the album at each stage: none, the plain
 * code picture, or the drawn card. The native services are replaced by fakes that record each
 * picture and report success at once, so the toasts can be checked without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { PhotoLibrary } from '../../../../native/photo-library';
import { PictureRenderer } from '../../../../native/picture-renderer';
import { WechatSdk } from '../../../../native/wechat-sdk';
import { FakePictureRenderer } from '../../../../testing/device-fakes';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes } from '../../testing/epc-fakes';
import { PlanShareComponent } from './plan-share.component';

function openShare(qrcode: string) {
  // Target and picture of each hand-over, in order; the tests compare by position.
  const handed: Array<[string, string]> = [];
  const renderer = new FakePictureRenderer();
  // The fakes have to be registered before `renderPage` creates the component, which injects the
  // real services otherwise.
  TestBed.configureTestingModule({
    providers: [
      { provide: PictureRenderer, useValue: renderer },
      {
        provide: WechatSdk,
        useValue: { shareImage: (picture: string, _: unknown, ok: () => void) => (handed.push(['wechat', picture]), ok()) }, // prettier-ignore
      },
      {
        provide: PhotoLibrary,
        useValue: { saveImage: (picture: string, _: string, ok: () => void) => (handed.push(['album', picture]), ok()) }, // prettier-ignore
      },
    ],
  });
  const fakes = new EpcFakes();
  const rendered = renderPage(PlanShareComponent, fakes, { qrcode, carName: '朗逸' });
  const closed: unknown[] = [];
  rendered.page.closeTap.subscribe((v) => closed.push(v));
  const tap = (selector: string) => rendered.el.querySelector<HTMLElement>(selector)!.click();
  return { ...rendered, fakes, handed, renderer, closed, tap };
}

describe('PlanShareComponent', () => {
  it('says so when it has no picture to hand on', () => {
    const { fakes, handed, tap } = openShare('');
    tap('.share-wechat');
    tap('.share-save');
    // One message per button, and neither fake service is reached.
    expect(fakes.toasts).toEqual(['图片不存在', '图片不存在']);
    expect(handed).toEqual([]);
  });

  it('hands on the code picture until the card is drawn with the code it read, then the card', async () => {
    const { page, el, fakes, handed, renderer, tap } = openShare('https://img.example/q.png');
    expect(el.querySelector('.qr-car')?.textContent).toBe('朗逸');
    // Tapped before `render` is called, so the picture handed on is still the input's address.
    tap('.share-save');
    expect(handed).toEqual([['album', 'https://img.example/q.png']]);
    // The test calls `render` itself with a code already read: `content` is the text in the code,
    // `picture` its image.
    await page.render({ content: 'https://plan/44', picture: 'data:image/png;base64,code' });
    expect(renderer.rendered[0]).toContain('推荐保养方案，扫描查看');
    tap('.share-wechat');
    // The card now takes the place of the code picture.
    expect(handed[1]).toEqual(['wechat', 'data:image/jpeg;base64,picture1']);
    expect(fakes.toasts).toEqual(['保存成功', '分享成功']);
  });

  it('a card that cannot be drawn hands on the code picture it read', async () => {
    const { page, handed, renderer, tap } = openShare('https://img.example/q.png');
    // Set before `render`, so the drawing itself fails. What is handed on is then the picture
    // given to `render`, not the address the sheet was opened with.
    renderer.fails = true;
    await page.render({ content: 'https://plan/44', picture: 'data:image/png;base64,code' });
    tap('.share-save');
    expect(handed).toEqual([['album', 'data:image/png;base64,code']]);
  });

  it("the sheet's 取消 closes it", () => {
    const { closed, tap } = openShare('https://img.example/q.png');
    tap('.share-cancel');
    expect(closed).toHaveLength(1);
  });
});
