// Links handed to the app by the system: the link the app was launched with
// and the link events while it runs. In the browser preview the launch link is
// the page's `link` query parameter; tests deliver links with `linkingControls`.

import { Emitter, inBrowser, type Subscription } from './emitter';

const events = new Emitter<{ url: { url: string } }>('linking');
let launchLink: string | null = null;

function browserLaunchLink(): string | null {
  if (!inBrowser()) return null;
  try {
    return new URL(window.location.href).searchParams.get('link');
  } catch {
    return null;
  }
}

export const linking = {
  /** The link the app was launched with, or null. */
  async getInitialURL(): Promise<string | null> {
    return launchLink ?? browserLaunchLink();
  },
  /** Calls `handler` with every link the system delivers while the app runs. */
  addLinkListener(handler: (event: { url: string }) => void): Subscription {
    return events.on('url', handler);
  },
};

export const linkingControls = {
  /** The system delivers a link event. */
  deliver(url: string): void {
    events.emit('url', { url });
  },
  setLaunchLink(url: string | null): void {
    launchLink = url;
  },
  listenerCount(): number {
    return events.count('url');
  },
  reset(): void {
    launchLink = null;
    events.removeAll();
  },
};
