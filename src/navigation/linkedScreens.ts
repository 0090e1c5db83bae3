// The screens that an address of their own opens (a shared or saved link), named here, with the first screen: a page
// opened at one of them fetches the screen's module at once, rather than the loaders' table first and the screen
// only once that has come. Every other screen's loader is in `screenLoaders.ts`, which spreads these in.
export const linkedScreenLoaders = {
  vehicleMarketPlace: () =>
    import('@/screens/marketplace/home/VehicleMarketPlaceContainer').then((m) => m.VehicleMarketPlaceContainer),
};
