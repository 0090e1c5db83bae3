/*
 * Shows one vehicle's details read-only, with buttons that lead to its edit form and its schedule.
 * An error or a missing vehicle replaces the whole page with an error panel. Otherwise the fields
 * are gathered into label and value pairs, which are drawn as rows under the picture.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Error as ErrorPanel, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import { errorMessages } from '@/core/errorMessages';
import type { OwnerVehicle } from '@/reducers/vehicles';
import { Card, DetailRow, Picture, vehiclePicture } from './ownerParts';
import { firstImage } from './ownerRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { textOf as text } from '@/core/text';
import { fixedOwner } from '@/i18n/fixed/owner';

export interface VehicleViewProps {
  /** None when no vehicle of the slice has the asked id. */
  vehicle: Partial<OwnerVehicle> | undefined;
  /**
   * Takes precedence over the vehicle: when set, no details are drawn even if a vehicle is given.
   */
  error?: string;
  onEdit: () => void;
  onSchedule: () => void;
}

/** One of the owner's vehicles, read-only, as the slice holds it. */
export function VehicleView({ vehicle, error, onEdit, onSchedule }: VehicleViewProps) {
  if (error) return <ErrorPanel title={fixedOwner.uhOh} content={error} />;
  // Must come before the lines below, which read the vehicle's fields without checking for
  // undefined.
  if (!vehicle) return <ErrorPanel title={fixedOwner.uhOh} content={errorMessages.vehicles404} />;
  // `false` asks for no default picture, so a vehicle without a usable image gets no picture at
  // all. The cast is enough for a partial record because `firstImage` reads only `images` and
  // copes with its absence.
  const picture = vehiclePicture(firstImage(vehicle as OwnerVehicle), false);
  // The order here is the order on screen. Labels double as React keys, so two rows must not share
  // one. Values stay `unknown` because `DetailRow` turns them into text; only the coordinates are
  // joined into one text beforehand.
  const rows: Array<[string, unknown]> = [
    ['Vehicle Id: ', vehicle.id],
    ['Year: ', vehicle.year],
    ['Make: ', vehicle.make],
    ['Model: ', vehicle.model],
    ['Color: ', vehicle.color],
    ['Vin: ', vehicle.vinNo],
    ['Rate: ', vehicle.rate],
    ['Transmition Type: ', vehicle.transmitionType],
    ['Address: ', vehicle.address],
    ['Lat/lng: ', `${text(vehicle.lat)} - ${text(vehicle.lng)}`],
    ['Odometer: ', vehicle.odometer],
    ['Min Rental Period: ', vehicle.minRentalPeriod],
    ['Max Rental Period: ', vehicle.maxRentalPeriod],
    ['Registered Name: ', vehicle.registeredName],
    ['Reg Name Exp Date: ', vehicle.regNameExpDate],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Spacer size={25} />
      <Text role="heading" style={styles.heading}>
        {text(vehicle.vehicleName)}
      </Text>
      <Text style={styles.plate}>
        {fixedOwner.plateNumberCaption} {text(vehicle.plateNumber)}
      </Text>
      <Spacer size={15} />
      <Card>
        {picture ? <Picture source={picture} height={200} label={text(vehicle.vehicleName)} /> : null}
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        </View>
      </Card>
      <Spacer size={10} />
      <ActionButton label={fixedOwner.editVehicle} onPress={onEdit} />
      <Spacer size={10} />
      <ActionButton label={fixedOwner.manageSchedule} onPress={onSchedule} />
      <Spacer size={45} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: appColors.text_color },
  plate: { fontSize: 15, color: appColors.text_color, marginTop: 4 },
  rows: { padding: 12 },
});
