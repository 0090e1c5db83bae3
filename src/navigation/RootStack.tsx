/*
 * Splits the route table once, as the module loads, into card and modal screens, hands the names
 * of the flow routes to the navigation service, and draws both groups in one stack navigator. The
 * first entry of the table is the initial route, so the table's order matters.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationService } from '@/core/navigationService';
import { navbarProps } from './navigationStyles';
import { rootRoutes } from './routeTable';
import { prepareRoutes, renderScreens } from './stackScreens';
import { useHandingOver } from './launch/handOver';

const Stack = createStackNavigator<ParamListBase>();
const cards = prepareRoutes(rootRoutes.filter((r) => !r.modal));
const modals = prepareRoutes(rootRoutes.filter((r) => r.modal));
const modalOptions = { presentation: 'modal' } as const;
navigationService.setFlowRoutes(rootRoutes.filter((r) => r.flow).map((r) => r.name));

/** The root stack: "launch" first, then "MainTabs" and every other screen as its siblings. */
export function RootStack() {
  // While this is true the navigator does not detach inactive screens, so those beneath the top
  // one stay attached.
  const handingOver = useHandingOver();
  return (
    <Stack.Navigator
      initialRouteName={rootRoutes[0]!.name}
      screenOptions={navbarProps}
      detachInactiveScreens={!handingOver}
    >
      <Stack.Group>{renderScreens(Stack, cards)}</Stack.Group>
      <Stack.Group screenOptions={modalOptions}>{renderScreens(Stack, modals)}</Stack.Group>
    </Stack.Navigator>
  );
}

/** The drawer's only screen. */
export function AppNavigation() {
  return <RootStack />;
}
