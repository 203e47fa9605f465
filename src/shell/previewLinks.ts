// A preview-only hook for the browser preview run against a local stand-in
// of the service: a link reaching the running app, as the system hands one
// over when the user opens it elsewhere (the launch link is the page's
// `link` address parameter).

import { linkingControls } from '../platform/linking';

export interface PreviewLinks {
  /** The system delivers `url` to the running app. */
  open(url: string): void;
}

/** Puts the hook on the page as `zavroPreviewLinks`. */
export function exposePreviewLinks(target: Record<string, unknown>): void {
  const links: PreviewLinks = { open: (url) => linkingControls.deliver(String(url)) };
  target.zavroPreviewLinks = links;
}
