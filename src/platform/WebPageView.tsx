// An embedded web page. Off the device there is no browser engine to draw
// the page, so the stand-in is shown (see webPageStandIn.tsx).

export type { WebPageViewProps } from './webPageViewTypes';
export { WebPageStandIn as WebPageView, webPageControls } from './webPageStandIn';
