import { AppRegistry } from 'react-native';
import App from './src/shell/App';

AppRegistry.registerComponent('App', () => App);
