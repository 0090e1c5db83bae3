/*
 * Draws the owner's vehicle list from props alone and reports presses through callbacks. While the
 * first load has nothing to show, a plain loader replaces the page; after that the list stays in
 * place under a loading cover. The list header chooses its banners and buttons from the sign-in,
 * owner and error state, and each card passes its own vehicle to the edit, schedule and delete
 * callbacks.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Header, Loading, LoadingCover, Messages, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import { errorMessages } from '@/core/errorMessages';
import type { OwnerVehicle } from '@/reducers/vehicles';
import { Card, IconButton, Picture, vehiclePicture } from './ownerParts';
import { firstImage, priceNote } from './ownerRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { textOf as text } from '@/core/text';
import { fixedOwner } from '@/i18n/fixed/owner';

export interface VehicleListingViewProps {
  vehicles: ReadonlyArray<OwnerVehicle>;
  signedIn: boolean;
  isOwner: boolean;
  loading: boolean;
  /**
   * Drives the pull-down spinner only; `loading` controls the cover and the first loader.
   */
  refreshing: boolean;
  success?: string;
  /**
   * Besides showing a banner, an error hides the add button.
   */
  error?: string;
  onRefresh: () => void;
  onEdit: (vehicle: OwnerVehicle) => void;
  onSchedule: (vehicle: OwnerVehicle) => void;
  /**
   * Called straight from the press without a question, so the caller has to ask for confirmation.
   */
  onDelete: (vehicle: OwnerVehicle) => void;
  onAdd: () => void;
  onBankAccount: () => void;
}

/**
 * Make "Toyota", model "Camry" and year 2018 give "Toyota Camry - 2018". The text also goes into
 * the button and picture labels, so a screen reader can tell one card's actions from another's.
 */
const title = (v: OwnerVehicle) => `${text(v.make)} ${text(v.model)} - ${text(v.year)}`;

/** The owner's vehicles: banners and buttons on top, one card per vehicle. */
export function VehicleListingView(props: VehicleListingViewProps) {
  const { vehicles, signedIn, isOwner, loading, refreshing, success, error, onRefresh } = props;
  // Applies only to an empty list; a reload with cards present must not unmount them, or the
  // scroll position would be lost.
  if (loading && vehicles.length === 0) return <Loading />;
  // Signed out, only the sign-in error shows. Signed in but not an owner, the bank account prompt
  // takes the place of the add button. Passed as the list's header, this block scrolls with the
  // cards and still shows when there are none.
  const top = (
    <View>
      <Header title={fixedOwner.myVehicles} />
      {signedIn && success ? <Messages type="success" message={success} /> : null}
      {signedIn && error ? <Messages type="error" message={error} /> : null}
      {!signedIn ? <Messages type="error" message={errorMessages.vehiclesNoAuth} /> : null}
      {signedIn && !isOwner ? (
        <>
          <Messages type="error" message={errorMessages.missingBankDetails} />
          <Spacer size={10} />
          <ActionButton label={fixedOwner.updateBankAccount} onPress={props.onBankAccount} />
        </>
      ) : null}
      {signedIn && isOwner && !error ? <ActionButton label={fixedOwner.addVehicle} onPress={props.onAdd} /> : null}
      <Spacer size={20} />
    </View>
  );
  return (
    <LoadingCover loading={loading}>
      <FlatList
        data={vehicles}
        keyExtractor={(v, index) => (v.id === undefined || v.id === null ? `row-${index}` : text(v.id))}
        ListHeaderComponent={top}
        ListFooterComponent={<Spacer size={75} />}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Card>
            <View style={styles.titleBlock}>
              <Text role="heading" aria-level={2} style={styles.title}>
                {title(item)}
              </Text>
              <Text style={styles.note}>{priceNote(item)}</Text>
            </View>
            <PressablePicture vehicle={item} onPress={() => props.onEdit(item)} />
            <View style={styles.buttons}>
              <IconButton
                icon="settings-outline"
                label={fixedOwner.edit(title(item))}
                onPress={() => props.onEdit(item)}
              />
              <IconButton
                icon="calendar-outline"
                label={fixedOwner.schedule(title(item))}
                onPress={() => props.onSchedule(item)}
              />
              <IconButton
                icon="trash-outline"
                label={fixedOwner.delete(title(item))}
                onPress={() => props.onDelete(item)}
                danger
              />
            </View>
          </Card>
        )}
      />
    </LoadingCover>
  );
}

function PressablePicture({ vehicle, onPress }: { vehicle: OwnerVehicle; onPress: () => void }) {
  // The `!` holds because `true` asks for the default car picture, so a missing or refused address
  // still yields a source.
  const source = vehiclePicture(firstImage(vehicle), true)!;
  return (
    <Pressable role="button" onPress={onPress} aria-label={fixedOwner.pictureOf(title(vehicle))}>
      <Picture source={source} height={200} label={title(vehicle)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  titleBlock: { padding: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.text_color },
  note: { fontSize: 13, color: '#666', marginTop: 2 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.dark_grey_color,
  },
});
