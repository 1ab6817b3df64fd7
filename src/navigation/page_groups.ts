// The pages beyond the splash and the home shell, in groups. Each group is one chunk of the web
// build, fetched the first time one of its pages opens, or once the home shell has been idle.
// Expo's web export moves every module that two chunks share into a common chunk that the page
// loads at start, so a heavy library (the list library, gestures and animation, the HTML parser)
// must be used by one group only: a new page that needs one joins that library's group. What the
// groups do share stays small (a few models and widgets).
export const pageGroups = {
  lists: () => import('./list_pages'),
  html: () => import('./html_pages'),
  gestures: () => import('./gesture_pages'),
};

type Pages<G extends keyof typeof pageGroups> = Awaited<
  ReturnType<(typeof pageGroups)[G]>
>['pages'];

/** Each group's pages by name. */
export type PageGroups = {
  readonly [G in keyof typeof pageGroups]: {
    readonly [K in keyof Pages<G>]: Pages<G>[K] extends () => infer C ? C : never;
  };
};
