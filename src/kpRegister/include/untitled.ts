// The one-page account pages set no title: the host's title bar stays as it is.
export const UNTITLED = { title: null, colours: 'theme' } as const;
