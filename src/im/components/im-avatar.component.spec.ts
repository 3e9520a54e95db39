/*
 * Checks what the avatar shows for groups and people, with and without a usable picture. Each row
 * goes through `draw()`, which reduces the rendered badge to one string: the image's `src` if
 * there is an image, else the trimmed text.
 */
import { TestBed } from '@angular/core/testing';
import { GROUP_AVATAR, ImAvatarComponent } from './im-avatar.component';

function draw(inputs: Partial<ImAvatarComponent>) {
  const fixture = TestBed.createComponent(ImAvatarComponent);
  // Inputs must be set before the first `detectChanges()`, which runs `ngOnInit`; the component
  // picks its picture only there.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    el,
    shown: el.querySelector('img')?.getAttribute('src') ?? el.textContent!.trim(),
  };
}

describe('ImAvatarComponent', () => {
  it.each([
    ['a group without a picture', { isGroup: true }, GROUP_AVATAR],
    [
      'a group with its picture',
      { isGroup: true, faceUrl: 'https://a.cn/g.png' },
      'https://a.cn/g.png',
    ],
    [
      'a group with an unsafe address',
      { isGroup: true, faceUrl: 'javascript:alert(1)' },
      GROUP_AVATAR,
    ],
    ['a person without a picture', { avatarText: '张三' }, '张'],
    ['a person whose name starts outside the BMP', { avatarText: '𠮷田' }, '𠮷'],
    [
      'a person with a picture',
      { faceUrl: 'https://a.cn/p.png', avatarText: '张三' },
      'https://a.cn/p.png',
    ],
    ['a person with neither', {}, ''],
  ])('%s', (_, inputs, shown) => {
    expect(draw(inputs).shown).toBe(shown);
  });
});
