// The standard edition's main colour: the theme record and the theme style sheet both carry it.
export const themeColor = '#0A7AF8';
