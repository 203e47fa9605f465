// The splash screen shown while the app starts.

let visible = true;

export const splashScreen = {
  hide(): void {
    visible = false;
  },
  isVisible(): boolean {
    return visible;
  },
};

export const splashScreenControls = {
  reset(): void {
    visible = true;
  },
};
