// The floor of the first-screen benchmark: the app's stack and nothing of the app. The same providers and
// navigators as the app's first screen (store provider and restore gate, safe area, drawer, root stack, top tabs,
// the tab's stack), drawing one screen with one line of text. Built only by the benchmark.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * redux-persist waits on promises while localStorage answers at once, so the async wrappers turn
 * each result into a promise and a throw into a rejection.
 */
const storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};
/**
 * Hands back the state it was given, so no action changes the line; the default fills in on the
 * store's first, undefined state.
 */
const reducer = (state: { line: string } = { line: 'First screen' }, _action: UnknownAction) => state;
const store = createStore(persistReducer({ key: 'floor', storage }, reducer));
/**
 * Starts the restore as the module loads, ahead of the first render; the gate in Floor waits on
 * this same persistor.
 */
const persistor = persistStore(store);

/**
 * Navigators are made once, outside any component: made during a render, they would be new
 * component types each time and remount the tree below.
 */
const Drawer = createDrawerNavigator<ParamListBase>();
const RootStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();

/**
 * The first-screen benchmark finds this view by its testID and counts it only with a non-zero
 * area, so a renamed id or a collapsed view would end in its 30 s timeout.
 */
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

function MainTabs() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Tabs.Navigator screenOptions={{ lazy: true, swipeEnabled: false }}>
        <Tabs.Screen name="tab" component={TabStackScreen} />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

function Stack() {
  return (
    <RootStack.Navigator>
      <RootStack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
    </RootStack.Navigator>
  );
}

/**
 * PersistGate has no loading view, so nothing below it draws until the restore ends, and that wait
 * is part of the measured time.
 */
function Floor() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
              <Drawer.Screen name="App" component={Stack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

// Registration must come first, under the same key, since runApplication looks the component up by
// it.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
