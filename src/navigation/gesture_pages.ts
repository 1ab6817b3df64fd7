// The carousel and the zoom viewer: gesture handling and the animation library, the heaviest code
// of the app, needed by these two pages only.
// Each page's code runs when the page is first asked for (inline requires, bundled in this same
// chunk): a background fetch of the group then runs it page by page, never in one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pages = {
  InfografisScreen: () =>
    (
      require('#/presentation/infografis/infografis_screen') as typeof import('#/presentation/infografis/infografis_screen')
    ).InfografisScreen,
  ZoomableNetworkImage: () =>
    (
      require('#/utility/zoomable_network_image') as typeof import('#/utility/zoomable_network_image')
    ).ZoomableNetworkImage,
};
