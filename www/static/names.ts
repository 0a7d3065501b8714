// Part names: the views register their parts in camel case and draw them in kebab case
// under the namespace.
export const namespace = 'vx';

/** "NavBar" → "-nav-bar": every capital becomes "-" and the letter, all in lower case. */
export const humpToLine = (text: string): string => text.replace(/[A-Z]/g, (capital) => '-' + capital).toLowerCase();

/** "nav-bar" → "navBar": a "-" before a letter, digit or underscore goes, the character is raised. */
export const lineToHump = (text: string): string => text.replace(/-(\w)/g, (_, next: string) => next.toUpperCase());

/** The name a part is drawn under: "CellGroup" → "vx-cell-group". */
export const partName = (name: string): string => `${namespace}-${humpToLine(name.charAt(0).toLowerCase() + name.slice(1))}`;
