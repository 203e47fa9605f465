// The shared records of the room and of the local participant.
export * from './roomDetail';
export * from './videoContainerSettings';
export * from './localUser';
export * from './answeredRing';
