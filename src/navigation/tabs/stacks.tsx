/*
 * Builds the three tab stacks that MainTabs mounts. Loading the module prepares each route table
 * once and gives the navigation service the way to every tab route, through the root route
 * MainTabs and then its tab. The components themselves only render the prepared screens into their
 * own navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationService } from '@/core/navigationService';
import { navbarProps } from '../navigationStyles';
import { profileRoutes, vehicleSearchRoutes, vehiclesRoutes } from '../tabRoutes';
import { prepareRoutes, renderScreens } from '../stackScreens';

const SearchStack = createStackNavigator<ParamListBase>();
const VehiclesStackNavigator = createStackNavigator<ParamListBase>();
const ProfileStackNavigator = createStackNavigator<ParamListBase>();

/**
 * Prepared at module level because prepareRoutes makes new wrapper components on each call. Called
 * during a render, it would hand the navigator a different component type every time, and React
 * would remount the screens and lose their state.
 */
const search = prepareRoutes(vehicleSearchRoutes);
const vehicles = prepareRoutes(vehiclesRoutes);
const profile = prepareRoutes(profileRoutes);

// A tab's screens are reached from anywhere, also while the tabs hold that tab's stack undrawn.
navigationService.setNestedRoutes([
  ...vehicleSearchRoutes.map((r) => [r.name, ['MainTabs', 'vehicleSearch']] as const),
  ...vehiclesRoutes.map((r) => [r.name, ['MainTabs', 'vehicles']] as const),
  ...profileRoutes.map((r) => [r.name, ['MainTabs', 'profile']] as const),
]);

// The first tab keeps the navigator's own header defaults; its routes hide their headers anyway.
export function VehicleSearchStack() {
  return <SearchStack.Navigator>{renderScreens(SearchStack, search)}</SearchStack.Navigator>;
}

export function VehiclesStack() {
  return (
    <VehiclesStackNavigator.Navigator screenOptions={navbarProps}>
      {renderScreens(VehiclesStackNavigator, vehicles)}
    </VehiclesStackNavigator.Navigator>
  );
}

export function ProfileStack() {
  return (
    <ProfileStackNavigator.Navigator screenOptions={navbarProps}>
      {renderScreens(ProfileStackNavigator, profile)}
    </ProfileStackNavigator.Navigator>
  );
}
