// Sizes worked out while the page runs, in units of a 750-wide screen, for an element's own
// style; a style sheet writes them "24u" instead.
export const pageUnits = (n: number): string => `calc(${n} * var(--u))`;
