// The stand-in's answers for the main menu's screens: a profile change is
// taken as sent (the stand-in keeps no accounts to change).

import type { ServiceStandIn } from '../testing/serviceStandIn';
import { isRecord } from '../src/lib/values';

export function answerProfile(socket: ServiceStandIn): void {
  socket.answer('profile', (data) => ({ status: 200, data: [isRecord(data) ? data : {}] }));
}
