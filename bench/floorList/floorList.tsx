// The floor of the vehicle-list benchmark: the stack's own list (./list.tsx) alone on the page.
import { AppRegistry } from 'react-native';
import { FloorList } from './list';

AppRegistry.registerComponent('floorList', () => FloorList);
AppRegistry.runApplication('floorList', { rootTag: document.getElementById('root') });
