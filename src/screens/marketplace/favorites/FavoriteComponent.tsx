/*
 * Draws the favorites as a scrolling list of cards, with a loading indicator at its head and a
 * message alert beside it. It keeps no state of its own: the vehicles, the loading flag and the
 * alert come in as props, and opening a vehicle or closing the alert goes back out through
 * callbacks. The open callback passes through a memoised row renderer to each card, which calls it
 * with its own vehicle.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AlertComponent, safePictureUri } from '@/components';
import { CardArea, CardTitle } from '@/components/a11y';
import { RefreshIndicator } from '@/components/lists/RefreshIndicator';
import { appColors } from '@/components/theme';
import { favoriteRent, onWaitlist } from './favoriteRules';
import type { MarketVehicle } from '../marketTypes';
import { NoCarPicture } from '../vehicle/vehicleDrawings';
import { vehicleTitle } from '../vehicle/vehicleRules';
import { VehicleRowComponent } from '../VehicleRowComponent';
import { textOf as shown } from '@/core/text';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/** A favorite: a listed vehicle with the program and financing it was marked under. */
/** A favorite: a vehicle of the search list's kind, with its own `program`, `financing` and `vin_no`. */
export type FavoriteVehicle = MarketVehicle;

export const EMPTY_FAVORITES = 'Sorry Your Favorite List Is Empty.';

/**
 * The alert is steered by the parent: nothing here hides it, so closeAlert has to lead to
 * showAlert being false.
 */
export interface FavoriteComponentProps {
  favorites: ReadonlyArray<FavoriteVehicle>;
  loading: boolean;
  showAlert: boolean;
  alertMessage: string;
  closeAlert: () => void;
  navigateVehicleSummary: (favorite: FavoriteVehicle) => void;
}

/**
 * Pulling the list down starts no reload. FlatList adds its refresh control only when it gets an
 * onRefresh, and this one lets that control follow the loading flag.
 */
const noRefresh = () => undefined;

/**
 * Drawn again only when item or onOpen is a new reference, so a vehicle changed in place would
 * keep its old card.
 */
const FavoriteCard = memo(function FavoriteCard({
  item,
  onOpen,
}: {
  item: FavoriteVehicle;
  onOpen: (f: FavoriteVehicle) => void;
}) {
  const title = vehicleTitle(item.year, item.make, item.model);
  // With a falsy result no image is drawn, and the frame holds at most the waitlist badge.
  const picture = safePictureUri(item.image);
  // Shared by the card area and its title, so both open the same vehicle.
  const open = () => onOpen(item);
  return (
    <CardArea onPress={open} style={styles.card}>
      <CardTitle title={title} onPress={open} style={styles.title} />
      <Text style={styles.trim}>{shown(item.trim)}</Text>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" alt={title} /> : null}
        {onWaitlist(item.waitlist) ? <Text style={styles.badge}>{fixedMarketplace.waitlist}</Text> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <Text style={styles.label}>{` ${shown(item.rent_label)}`}</Text>
          <Text style={styles.rent}>{favoriteRent(item.rent)}</Text>
          <Text style={styles.label}>{fixedMarketplace.perDay}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.rows}>
          <VehicleRowComponent title={fixedMarketplace.engine} value={shown(item.engine)} />
          <VehicleRowComponent title={fixedMarketplace.mileage} value={shown(item.odometer)} />
          <VehicleRowComponent title={fixedMarketplace.body} value={shown(item.body)} />
          <VehicleRowComponent title={fixedMarketplace.color} value={shown(item.color)} />
        </View>
      </View>
    </CardArea>
  );
});

/** The member's favorites, each opening its vehicle page; an empty list says so. */
export function FavoriteComponent(props: FavoriteComponentProps) {
  // Taken out of props so that the callback below depends on this function alone; the props object
  // is a new one on each render.
  const { navigateVehicleSummary } = props;
  // Keeps its identity while the parent passes the same function. A parent that makes a new one on
  // each render also redraws all mounted cards, in spite of their memo.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteVehicle }) => <FavoriteCard item={item} onOpen={navigateVehicleSummary} />,
    [navigateVehicleSummary],
  );
  // The index keeps the list keys unique even when two entries share or lack a VIN and id. It also
  // ties a key to its position: with the second of three favorites removed, the third's key ends
  // in -1 instead of -2 and its card is mounted anew. The empty text depends on the data alone, so
  // it can stand below the indicator during a load.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={props.favorites}
        keyExtractor={(item, index) => `${shown(item.vin_no)}-${shown(item.id)}-${index}`}
        renderItem={renderItem}
        refreshing={props.loading}
        onRefresh={noRefresh}
        ListHeaderComponent={<RefreshIndicator refreshing={props.loading} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoCarPicture />
            <Text style={styles.emptyText}>{EMPTY_FAVORITES}</Text>
          </View>
        }
      />
      <AlertComponent
        displayAlert={props.showAlert}
        displayAlertIcon
        alertMessageText={props.alertMessage}
        displayPositiveButton
        positiveButtonText={fixedMarketplace.ok}
        onPressPositiveButton={props.closeAlert}
        displayNegativeButton={false}
      />
    </View>
  );
}

/**
 * The page fills its parent, and minHeight: 0 lets the list shrink to that space and scroll inside
 * it. The badge is placed against the picture frame, so it lies over the image's top right corner.
 * Price and rows share the width beside the divider as 1 to 1.4, which gives the rows about 58
 * percent.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white_color },
  list: { flex: 1, minHeight: 0 },
  card: { margin: 12, padding: 12, borderRadius: 12, borderWidth: 1.5, borderColor: appColors.primary_color },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.text_color },
  trim: { fontSize: 14, color: appColors.new_text_color },
  picture: { marginTop: 8 },
  image: { width: '100%', height: 250 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: appColors.primary_color,
    color: appColors.white_color,
    fontWeight: '600',
  },
  bottom: { flexDirection: 'row', marginTop: 8 },
  price: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 13, color: appColors.new_text_color },
  rent: { fontSize: 26, fontWeight: 'bold', color: appColors.text_color },
  divider: { width: 1.5, backgroundColor: appColors.primary_color, marginHorizontal: 10 },
  rows: { flex: 1.4 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: appColors.text_color },
});
