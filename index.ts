import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

const APP_NAME = 'Orvela';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
