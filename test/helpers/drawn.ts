// The style an element is drawn with: its own and its style sheets' (the element must be in
// the document).

export function drawn(target: Element | { element: Element }): CSSStyleDeclaration {
  return getComputedStyle(target instanceof Element ? target : target.element);
}
