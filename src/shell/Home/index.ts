export { HomeScreen } from './HomeScreen';
export { roomFieldText, MAX_ROOM_NAME_LENGTH } from './roomFieldText';
export { EXIT_PAGE_USER_AGENT } from './homeSteps';
export * from './linkRules';
export * from './linkActions';
export * from './roomEntry';
