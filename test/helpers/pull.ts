// Pulls a list by mouse, as a person does in the host shell: press, move by `dy` pixels
// (positive pulls down), release. In happy-dom a list is at its top and its end at once.
import { nextTick } from 'vue';

export async function pull(list: { element: Element } | Element, dy: number): Promise<void> {
  const el = 'element' in list ? list.element : list;
  const startY = 400;
  el.dispatchEvent(new MouseEvent('mousedown', { clientY: startY, button: 0, bubbles: true }));
  window.dispatchEvent(new MouseEvent('mousemove', { clientY: startY + dy / 2 }));
  window.dispatchEvent(new MouseEvent('mousemove', { clientY: startY + dy }));
  await nextTick();
  window.dispatchEvent(new MouseEvent('mouseup', { clientY: startY + dy }));
  await nextTick();
}

/** far enough for a refresh or a load-more at any page width */
export const FAR = 2000;
