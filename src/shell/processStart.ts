// Process start, before anything is drawn: the store (created when first
// imported) starts restoring the saved state, the crash-report service
// starts, the system call screen is configured and the push holder is created.
// What the store and the socket client call upward is registered as soon as
// this module loads, before the first dispatch.

import '../core/store';
import { callScreen, type CallScreenOptions } from '../platform/callScreen';
import { crashReports, type CrashReportOptions } from '../platform/crashReports';
import { EnvironmentConfig } from '../lib/EnvironmentConfig';
import { registerAppModules } from './registerAppModules';
import { createNotificationHelper, type NotificationHelper } from './services/NotificationHelper';

registerAppModules();

export const CALL_SCREEN_OPTIONS: CallScreenOptions = {
  appName: 'Zavro',
  android: {
    alertTitle: 'Permission Required',
    alertDescription: 'Zavro needs to access your phone accounts',
    cancelButton: 'Cancel',
    okButton: 'Ok',
    selfManaged: true,
    foregroundService: {
      channelId: 'com.zavro.app.foreground.channelId',
      channelName: 'Foreground service for my app',
      notificationTitle: 'My app is running on background',
      notificationIcon: 'Path to the resource icon of the notification',
    },
  },
  ios: { appName: 'Zavro' },
};

/** Crash reporting: native crash reports off, every transaction traced. */
export const CRASH_REPORT_OPTIONS: CrashReportOptions = { enableNative: false, tracesSampleRate: 1 };

let started: NotificationHelper | null = null;

/** Runs once per process; later calls return the push holder made the first time. */
export function startProcess(): NotificationHelper {
  if (started) return started;
  try {
    crashReports.init(EnvironmentConfig.CRASH_REPORT_URL, CRASH_REPORT_OPTIONS);
  } catch {
    // The app runs without crash reports.
  }
  try {
    callScreen.setup(CALL_SCREEN_OPTIONS);
  } catch {
    // Without the system call screen meetings still join.
  }
  const helper = createNotificationHelper();
  helper.onDisplayIncomingCallandroid();
  helper.backgroundHandler();
  started = helper;
  return helper;
}
