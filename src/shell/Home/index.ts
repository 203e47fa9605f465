export { HomeScreen, roomFieldText, MAX_ROOM_NAME_LENGTH, EXIT_PAGE_USER_AGENT } from './HomeScreen';
export * from './linkRules';
export * from './linkActions';
export * from './roomEntry';
