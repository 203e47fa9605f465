// The props the root navigator gives a screen. Screens import this rather
// than the route table, which imports the screens.

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootParamList, RootRouteName } from '../platform/rootParamList';

/** The props of the screen of route `R`: its `navigation` and its `route` with the route's params. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootParamList, R>;
