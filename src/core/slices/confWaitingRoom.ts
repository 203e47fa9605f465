// The `conf` actions of the waiting room and the host-required hold.

import { confSetter } from './confAction';

/**
 * The first string repeats the export's own name, lower-case w included; the second names the
 * `conf` field, so a rename has to keep each pair in step.
 */
export const setwaitingRoomModal = confSetter('setwaitingRoomModal', 'waitingRoomModal');
export const setHostRequiredModal = confSetter('setHostRequiredModal', 'hostRequiredModal');
/**
 * The field carries an `is` prefix that the action's name lacks.
 */
export const setRequestDeclined = confSetter('setRequestDeclined', 'isRequestDeclined');
export const setRingTheHostModal = confSetter('setRingTheHostModal', 'ringTheHostModal');
export const updateWaitingRoomPopup = confSetter('updateWaitingRoomPopup', 'waitingRoomPopup');
export const setWaitingRoomCycle = confSetter('setWaitingRoomCycle', 'waitingRoomCycle');
export const setWaitingStatusLoader = confSetter('setWaitingStatusLoader', 'waitingStatusLoader');
