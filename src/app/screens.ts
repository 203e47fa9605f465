// The app's composition root: the screens above the shell go onto their
// routes here, before the root component is drawn.

import { Conference, LargeEvent, LargeEventJoin, LemConnectOption } from '../meeting';
import { registerRouteScreens } from '../shell/routes';

registerRouteScreens({ Conference, LargeEvent, LargeEventJoin, LemConnectOption });
