/*
 * Checks that a page under test can open others by name through injectNav while the fakes record
 * it. The push ends up in the fakes as a stub page with its parameters, and the resolver notes the
 * name asked for.
 */
import { Component } from '@angular/core';
import { PageFakesBase, setUpPage } from '../testing/page-fakes';
import { stubPage } from '../testing/recording-pages';
import { injectNav } from './navigation';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

@Component({ selector: 'page-opener', template: '' })
class OpenerPage {
  readonly nav = injectNav();
}

describe('opening pages by name in a page test', () => {
  it('records the push and its parameters without loading the area', async () => {
    const fakes = new Fakes();
    const page = setUpPage(OpenerPage, fakes);
    await page.nav.push('CustomerDetailPage', { id: 7 });
    expect(fakes.pushed).toEqual([{ page: stubPage('CustomerDetailPage'), params: { id: 7 } }]);
    expect(fakes.pages.resolved).toEqual(['CustomerDetailPage']);
    // An unknown name rejects instead of being recorded as a stub.
    await expect(page.nav.push('NoSuchPage')).rejects.toThrow('页面不存在：NoSuchPage');
  });
});
