// The entry screens under their route names; the root navigator registers
// these routes from here. A screen that is not built yet is a placeholder
// naming its route.

import { AVSettingsScreen } from './AVSettings/AVSettingsScreen';
import { EventWelcomeScreen } from './EventWelcome/EventWelcomeScreen';
import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { GuestLoginScreen } from './GuestLogin/GuestLoginScreen';
import { LoginScreen } from './Login/LoginScreen';
import { PasscodeScreen } from './Passcode/PasscodeScreen';
import { RecentUsersScreen } from './RecentUsers/RecentUsersScreen';

export { EntryFrame, type EntryFrameProps } from './components/EntryFrame';
export { MaintenanceBanner } from './components/MaintenanceBanner';
export { RoomPanel } from './components/RoomPanel';
export { EntryScreenStyles, entryScreenStylesFor, roomPanelHeight } from './EntryScreenStyles';

export const AVSettings = AVSettingsScreen;
export const EventWelcome = EventWelcomeScreen;
export const ForgotPassword = ForgotPasswordScreen;
export const GuestLogin = GuestLoginScreen;
export const Login = LoginScreen;
export const Passcode = PasscodeScreen;
export const RecentUsers = RecentUsersScreen;
