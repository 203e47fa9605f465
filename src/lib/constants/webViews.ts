// The browser identity every in-app web view (the exit page, pushed pop-up
// links, web page widgets) loads its pages with, so that sites serve the
// mobile pages they serve the service's own mobile browsers.

export const IN_APP_WEB_VIEW_USER_AGENT = Object.freeze({
  android:
    'Mozilla/5.0 (Linux; Android 11; sdk_gphone_arm64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.104 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/102.0.5005.87 Mobile/15E148 Safari/604.1',
});
