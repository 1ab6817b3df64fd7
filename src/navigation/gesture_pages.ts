// The carousel and the zoom viewer: gesture handling and the animation library, the heaviest code
// of the app, needed by these two pages only.
export { InfografisScreen } from '#/presentation/infografis/infografis_screen';
export { ZoomableNetworkImage } from '#/utility/zoomable_network_image';
