// The list floor inside the app's navigation frame and nothing else of the app: the side drawer with its one screen,
// the root stack, and the main tabs beneath the list, as a link to the list opens them. Beside the bare list floor it
// shows what the frame alone costs a page opened at the list.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FloorList } from '../floorList/list';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const Home = () => <Text>Home</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ lazy: true }}>
      <Tabs.Screen name="vehicleSearch" component={Home} />
      <Tabs.Screen name="profile" component={Home} />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
      <Stack.Screen name="vehicleMarketPlace" component={FloorList} />
    </Stack.Navigator>
  );
}

// What the list's link builds: the list on the root stack, the tabs beneath it.
const linked: InitialState = {
  routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'vehicleMarketPlace' }] } }],
};

function FloorFrame() {
  return (
    <SafeAreaProvider>
      <NavigationContainer initialState={linked}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="App" component={RootStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('floorFrame', () => FloorFrame);
AppRegistry.runApplication('floorFrame', { rootTag: document.getElementById('root') });
