// The system call integration as the store middleware reaches it. The
// integration itself belongs to the app shell, which the core may not
// import; the shell provides its operations here when it loads, and until
// then each operation does nothing (as a call integration without a call
// service does).

export interface CallIntegrationOperations {
  conferenceWillJoin(): void;
  conferenceJoined(): void;
  conferenceLeft(): void;
  updateCallIntegrationAudio(callUUID: string, audio: boolean): void;
}

let provided: CallIntegrationOperations | null = null;

export function provideCallIntegration(operations: CallIntegrationOperations | null): void {
  provided = operations;
}

export const callIntegration: CallIntegrationOperations = {
  conferenceWillJoin: () => provided?.conferenceWillJoin(),
  conferenceJoined: () => provided?.conferenceJoined(),
  conferenceLeft: () => provided?.conferenceLeft(),
  updateCallIntegrationAudio: (callUUID, audio) => provided?.updateCallIntegrationAudio(callUUID, audio),
};
