/*
 * Mounts the circle picture over a fake host bridge and checks the `img` elements it renders:
 * their addresses, their size and what is left after a load error. The placeholder comes first and
 * the picture second, so the tests reach the picture by index 1.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CircleImage from './circleImage.vue';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

const HEAD = 'http://127.0.0.1:8750/dist/res/userHead.png?transform=circle';

describe('circleImage', () => {
  // The transform joins with "?" on a bare address and with "&" where a query exists: "e.png"
  // against "p.png?id=1".
  it.each([
    ['an empty picture: the placeholder only', {}, [HEAD]],
    ['a picture over its placeholder', { src: 'http://s/p.png?id=1', emptyUrl: 'e.png' }, ['e.png?transform=circle', 'http://s/p.png?id=1&transform=circle']],
  ])('%s', (_, props, sources) => {
    installFakeBridge();
    const view = mount(CircleImage, { props });
    expect(view.findAll('img').map((img) => img.attributes('src'))).toEqual(sources);
  });

  it('draws both pictures size by size and keeps what it was created with', async () => {
    installFakeBridge();
    const view = mount(CircleImage, { props: { src: 'a.png', size: 90 } });
    await view.setProps({ src: 'b.png' });
    const styles = view.findAll('img').map((img) => (img.element as HTMLElement).style);
    expect(styles.map((style) => [style.width, style.height])).toEqual(Array(2).fill(['calc(90 * var(--u))', 'calc(90 * var(--u))']));
    expect(view.findAll('img')[1].attributes('src')).toBe('a.png?transform=circle');
  });

  it('lets the placeholder show where the picture does not load, and reports a tap', async () => {
    installFakeBridge();
    const view = mount(CircleImage, { props: { src: 'gone.png' } });
    // The failed picture leaves the DOM, so the placeholder is the one address left.
    await view.findAll('img')[1].trigger('error');
    expect(view.findAll('img').map((img) => img.attributes('src'))).toEqual([HEAD]);
    await view.trigger('click');
    // One emission without arguments.
    expect(view.emitted('onClick')).toEqual([[]]);
  });
});
