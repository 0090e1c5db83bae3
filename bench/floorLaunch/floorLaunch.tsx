// The first-screen floor opened the way the app opens, and nothing else of the app: the floor's tree
// (bench/floor/floor.tsx, kept apart and unchanged so that its bundle stays the one the size figures compare
// with), with a root stack that opens on a launch route. That route is a full-area spinner that draws the main
// tabs behind itself, unseen, and 100 ms after its first draw resets the stack to the main tabs, keeping the tabs
// it drew. What this floor costs over the plain one is the start-up order's own price on this stack. Built only
// by the benchmark.
import { useEffect } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActivityIndicator, AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};
const reducer = (state: { line: string } = { line: 'First screen' }, _action: UnknownAction) => state;
const store = createStore(persistReducer({ key: 'floorLaunch', storage }, reducer));
const persistor = persistStore(store);

const Drawer = createDrawerNavigator<ParamListBase>();
const RootStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef();

type StackState = { preloadedRoutes?: { key: string; name: string }[] };

function Launch() {
  const navigation = useNavigation();
  useEffect(() => {
    setTimeout(() => {
      const stack = navigationRef.getRootState()?.routes[0]?.state as StackState | undefined;
      const ahead = stack?.preloadedRoutes?.find((r) => r.name === 'MainTabs');
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs', key: ahead?.key }] }));
    }, 100);
    navigation.dispatch(CommonActions.preload('MainTabs'));
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#100935' }}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

function FirstScreen() {
  return (
    <View testID="floorScreen" style={{ flex: 1 }}>
      <Text>First screen</Text>
    </View>
  );
}

function TabStackScreen() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="first" component={FirstScreen} options={{ headerShown: false }} />
    </TabStack.Navigator>
  );
}

/** The tabs, transparent while they are drawn behind the launch screen. */
function MainTabs() {
  const shown = useIsFocused();
  return (
    <SafeAreaView style={{ flex: 1, opacity: shown ? 1 : 0 }}>
      <Tabs.Navigator screenOptions={{ lazy: true, swipeEnabled: false }}>
        <Tabs.Screen name="tab" component={TabStackScreen} />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

function Stack() {
  return (
    <RootStack.Navigator detachInactiveScreens={false}>
      <RootStack.Screen name="launch" component={Launch} options={{ headerShown: false }} />
      <RootStack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
    </RootStack.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer ref={navigationRef}>
            <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
              <Drawer.Screen name="App" component={Stack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
