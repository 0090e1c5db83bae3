import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navbarProps } from '../navigationStyles';
import { profileRoutes, vehicleSearchRoutes, vehiclesRoutes } from '../tabRoutes';
import { prepareRoutes, renderScreens } from '../stackScreens';

const SearchStack = createStackNavigator<ParamListBase>();
const VehiclesStackNavigator = createStackNavigator<ParamListBase>();
const ProfileStackNavigator = createStackNavigator<ParamListBase>();

const search = prepareRoutes(vehicleSearchRoutes);
const vehicles = prepareRoutes(vehiclesRoutes);
const profile = prepareRoutes(profileRoutes);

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
