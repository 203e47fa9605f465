// Push messaging (Android's device token and the background message handler).
// Here the token is simulated: tests choose it, make the fetch fail, and
// deliver background messages.

type BackgroundHandler = (message: Record<string, unknown>) => Promise<void> | void;

let token: string | Error = 'simulated-push-token';
let fetches = 0;
let backgroundHandler: BackgroundHandler | null = null;

export const pushMessaging = {
  async getToken(): Promise<string> {
    fetches += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    backgroundHandler = handler;
  },
};

export const pushMessagingControls = {
  /** The token the next fetches return (an Error makes them fail). */
  setToken(next: string | Error): void {
    token = next;
  },
  fetches(): number {
    return fetches;
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  /** A push arrives while the app is in the background. */
  async deliverInBackground(message: Record<string, unknown>): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  reset(): void {
    token = 'simulated-push-token';
    fetches = 0;
    backgroundHandler = null;
  },
};
