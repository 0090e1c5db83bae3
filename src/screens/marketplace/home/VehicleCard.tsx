import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardArea, CardTitle } from '@/components/a11y';
import { appColors } from '@/components/theme';
import { CardPicture } from './CardPicture';
import { HeartToggle } from './HeartToggle';
import { rentText } from './listRules';
import type { MarketVehicle } from '../marketTypes';
import { VEHICLE_ROW_HEIGHT, VehicleRowComponent } from '../VehicleRowComponent';
import { textOf as shown } from '@/core/text';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

export const ROW_HEIGHT = 480;

// The card's parts have fixed heights and the picture takes what the row leaves, so the four detail rows always
// end inside the card's border: margins, border and padding, the title block, the price block and the rows.
const FRAME = 2 * 6 + 2 * 1 + 2 * 10;
const TOP_HEIGHT = 44;
const PRICE_HEIGHT = 16 + 30 + 16 + 4;
const DETAIL_ROWS = 4;
const PICTURE_MARGIN = 6;
const PICTURE_HEIGHT =
  ROW_HEIGHT - FRAME - TOP_HEIGHT - PRICE_HEIGHT - DETAIL_ROWS * VEHICLE_ROW_HEIGHT - 2 * PICTURE_MARGIN;

export interface VehicleCardProps {
  vehicle: MarketVehicle;
  index: number;
  onOpen: (vehicle: MarketVehicle, index: number) => void;
  onHeart: (id: MarketVehicle['id'], isWishlist: boolean) => void;
}

/** One vehicle of the list: title and heart, picture with its badges, price block and four details. */
export const VehicleCard = memo(function VehicleCard({ vehicle, index, onOpen, onHeart }: VehicleCardProps) {
  const title = [vehicle.year, vehicle.make, vehicle.model].map(shown).join(' ');
  const favorite = vehicle.isWishlist === true;
  const open = () => onOpen(vehicle, index);
  const waitlist = vehicle.waitlist === '1';
  return (
    <CardArea onPress={open} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <CardTitle title={title} onPress={open} style={styles.title} numberOfLines={1} />
          <Text style={styles.trim} numberOfLines={1}>
            {shown(vehicle.trim)}
          </Text>
        </View>
        <HeartToggle favorite={favorite} title={title} onPress={() => onHeart(vehicle.id, favorite)} />
      </View>
      <View style={styles.picture}>
        {vehicle.image ? <CardPicture uri={String(vehicle.image)} alt={title} /> : null}
        {waitlist ? <Text style={[styles.badge, styles.left]}>{fixedMarketplace.waitlist}</Text> : null}
        {vehicle.financing_badge ? (
          <Text style={[styles.badge, styles.right]}>{shown(vehicle.financing_badge)}</Text>
        ) : null}
      </View>
      <Text style={styles.rentLabel}>{shown(vehicle.rent_label)}</Text>
      <Text style={styles.rent}>{rentText(vehicle.rent)}</Text>
      <Text style={styles.unit}>{shown(vehicle.unit_text)}</Text>
      <VehicleRowComponent title={fixedMarketplace.engine} value={shown(vehicle.engine)} />
      <VehicleRowComponent title={fixedMarketplace.mileage} value={shown(vehicle.odometer)} />
      <VehicleRowComponent title={fixedMarketplace.body} value={shown(vehicle.body)} />
      <VehicleRowComponent title={fixedMarketplace.color} value={shown(vehicle.color)} />
    </CardArea>
  );
});

const styles = StyleSheet.create({
  // The card fills its row of ROW_HEIGHT inside margins of 10 and 6: one box less per card than a padded cell.
  card: {
    height: ROW_HEIGHT - 12,
    marginHorizontal: 10,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: appColors.primary_color,
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#fff',
  },
  top: { height: TOP_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flex: 1, marginRight: 8 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: appColors.text_color },
  trim: { fontSize: 13, lineHeight: 18, color: '#666' },
  picture: { height: PICTURE_HEIGHT, marginVertical: PICTURE_MARGIN, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    color: '#fff',
    fontSize: 12,
    overflow: 'hidden',
  },
  left: { left: 6, backgroundColor: '#ffa500' },
  right: { right: 6, backgroundColor: appColors.green_color },
  // The price block's three lines, centred in the card without a box of their own.
  rentLabel: { fontSize: 12, lineHeight: 16, color: '#666', textAlign: 'center' },
  rent: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: appColors.primary_color, textAlign: 'center' },
  unit: { fontSize: 12, lineHeight: 16, color: '#666', textAlign: 'center', marginBottom: 4 },
});
