/*
 * Registers the root component as "App" after the screens module has run.
 */
import { AppRegistry } from 'react-native';
import './src/app/screens';
import App from './src/shell/App';

AppRegistry.registerComponent('App', () => App);
