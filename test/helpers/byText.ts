// The innermost element whose text is exactly `text`, as a person finds a button.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';

export function byText(wrapper: VueWrapper | DOMWrapper<Element>, text: string): DOMWrapper<Element> {
  const found = wrapper.findAll('*').filter((el) => el.text() === text);
  const innermost = found.find((el) => !found.some((other) => other !== el && el.element.contains(other.element)));
  if (!innermost) throw new Error(`no element reads "${text}"`);
  return innermost;
}
