// The views of this build, the only places a page moves to.
export const builtViews: readonly string[] = __WWW_VIEWS__;
