import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const LINK_PREFIX = 'quillonet://';

/**
 * The link table: "quillonet://" plus one path per screen; in the browser the same paths are the page's
 * address. Only "pendingBookingView/:id" carries a parameter (as text). A linked screen opens above the main
 * tabs, so going back from it lands on the app's home. "favoriteScreen" and "pathScreen" open the root-stack
 * screens of those names: the tab stacks hold no such screens, and the bookings tab is absent when signed out.
 */
const config = {
  screens: {
      App: {
        initialRouteName: 'MainTabs',
        screens: {
          MainTabs: {
            screens: {
              vehicleSearch: {
                initialRouteName: 'vehicleSearchFilterCarType',
                screens: { promotions: 'promotions' },
              },
            },
          },
          favorites: 'favoriteScreen',
          pathscreen: 'pathScreen',
          vehicleMarketPlace: 'findcarscreen',
          marketvehicleView: 'vehicledetailpage',
          vehiclesmarketconversion: 'rent-to-own',
          pricesummarymarket: 'pricesummaryscreen',
          priceRideShare: 'priceRideShare',
          customisePay: 'customisePay',
          updateProfile: 'updateProfile',
          bookings: 'userBooking',
          pendingBookingView: { path: 'pendingBookingView/:id', parse: { id: String } },
          preActiveBookingView: 'preActiveBookingView',
          renewCycleView: 'renewCycleView',
          activeBookingView: 'activeBookingView',
          activePathScreen: 'activePathScreen',
          paymentstatus: 'paymentstatus',
          requestExtension: 'requestExtension',
          newInsurance: 'newInsurance',
        },
      },
    },
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: config as LinkingOptions<ParamListBase>['config'],
};
