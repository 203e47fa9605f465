// The service socket client: the one event socket to the service, its
// identification, and one operation per request. Pushed events are applied by
// the handlers registered with `registerPushHandlers`.
export * from './socket/connection';
export * from './socket/request';
export * from './socket/replies';
export * from './socket/pushRegistry';
export * from './socket/roomRequests';
export * from './socket/meetingRequests';
export * from './socket/linkIds';
