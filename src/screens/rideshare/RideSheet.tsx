/*
 * Draws the parts of the ride request sheet: a header that changes with the sheet's height, and a
 * body whose layout follows `content`. The body lists offers as rows or shows the chosen one in
 * detail, and reuses the same payment footer in both places. Apart from the header's fade value
 * nothing here holds state: taps leave through callbacks, and the parent answers with new
 * `content`, `offers` or `chosen` props.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { safePictureUri } from '@/components/media/pictureAddress';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { RideOption } from './rideRecords';
import { etaText, type SheetContent } from './rideRequestRules';
import { CashIcon } from '@/components/icons/rideshareArt';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

/** A cab picture from the server, shown only when its address passes the app's picture rule. */
function CabPicture({ uri, size }: { uri: string | undefined; size: number }) {
  // A rejected or absent address gives an empty box of the same size, so the name below it does
  // not move.
  const safe = safePictureUri(uri);
  if (!safe) return <View style={{ width: size, height: size }} />;
  return (
    <Image
      source={{ uri: safe }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Shows a small grab bar while the sheet is low, and a black title bar with a down button once it
 * is full. The title bar fades in each time `full` turns true.
 */
export function SheetHeader({ full, onDown }: { full: boolean; onDown: () => void }) {
  // The ref keeps one animated value across renders; a value created afresh on each render would
  // cut the fade loose from the view.
  const fade = useRef(new Animated.Value(0)).current;
  // Runs after the render in which `full` changed, so the title bar is first drawn at opacity 0
  // and then animated.
  useEffect(() => {
    if (!full) {
      // Resets the value while the title bar is not shown, so the next opening starts transparent
      // instead of at the 1 left by the last fade.
      fade.setValue(0);
      return;
    }
    // Goes from 0 to 1 in 200 milliseconds.
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [full, fade]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!full) {
    return (
      <View style={styles.grabTop}>
        <View style={styles.grabBar} />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.fullBar, { opacity: fade }]}>
      <Pressable
        role="button"
        aria-label={fixedRideshare.showFewerRides}
        onPress={onDown}
        style={styles.down}
        hitSlop={8}
      >
        <Icon name="chevron-down" size={26} color={appColors.white_color} />
      </Pressable>
      <Text style={styles.fullTitle} role="heading">
        {fixedRideshare.chooseARide}
      </Text>
    </Animated.View>
  );
}

/**
 * The row keeps no selection of its own: its highlight and `aria-selected` both come from
 * `offer.selected`.
 */
export interface OfferRowProps {
  offer: RideOption;
  onPress: () => void;
}

/**
 * One offer as a single button. A missing name or fare becomes an empty string in the label, so
 * the word "undefined" is not read out.
 */
export function OfferRow({ offer, onPress }: OfferRowProps) {
  // When there is no arrival text, an empty view with the same stretching style takes its place,
  // which keeps the fare at the right edge.
  const eta = etaText(offer.eta, 'min');
  return (
    <Pressable
      role="button"
      aria-label={`${offer.cab_name ?? ''} ${offer.fare ?? ''}`}
      aria-selected={offer.selected}
      onPress={onPress}
      style={[styles.row, offer.selected && styles.rowSelected]}
    >
      <View style={styles.rowCar}>
        <CabPicture uri={offer.cab_img} size={40} />
        <Text style={styles.rowName}>{offer.cab_name}</Text>
      </View>
      {eta ? <Text style={styles.rowEta}>{eta}</Text> : <View style={styles.rowEta} />}
      <Text style={styles.rowFare}>{offer.fare}</Text>
    </Pressable>
  );
}

/**
 * Shared by the footer and, through extension, by the body that hosts it.
 */
export interface SheetFooterProps {
  /**
   * When undefined, the confirm label is built with an empty cab name.
   */
  chosen: RideOption | undefined;
  onPayment: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The payment row and both buttons only report taps; the footer calls the handlers without looking
 * at `chosen`, so they must accept that no offer is chosen.
 */
export function SheetFooter({ chosen, onPayment, onConfirm, onCancel }: SheetFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerHeading} role="heading">
        {fixedRideshare.paymentMethod}
      </Text>
      <Pressable role="button" aria-label={fixedRideshare.cashPayment} onPress={onPayment} style={styles.cashRow}>
        <CashIcon width={36} height={36} />
        <Text style={styles.cashText}>{fixedRideshare.cashPayment}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={onConfirm} style={[styles.button, styles.confirm]}>
          <Text style={styles.confirmText}>{fixedRideshare.confirm(chosen?.cab_name ?? '')}</Text>
        </Pressable>
        <Pressable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{fixedRideshare.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Includes the footer's props so that `SheetBody` can spread its own props into `SheetFooter`
 * unchanged.
 */
export interface SheetBodyProps extends SheetFooterProps {
  /**
   * Picks the layout: "details" and "noCars" have their own branches, and the remaining values
   * list rows.
   */
  content: SheetContent;
  offers: ReadonlyArray<RideOption>;
  /**
   * Affects only the text sizes of the detail view, for example the name grows from 20 to 24.
   */
  full: boolean;
  /**
   * A lower bound, so longer content can still stretch the body past it.
   */
  minHeight: number;
  /**
   * Receives the whole offer object from the list, not its index or id.
   */
  onRow: (offer: RideOption) => void;
  onBack: () => void;
}

/** The sheet's content: the chosen offer in detail, all offers, the first three with the footer, or none. */
export function SheetBody(props: SheetBodyProps) {
  const { content, offers, full, chosen, minHeight, onRow, onBack } = props;
  let body;
  // The detail view reads `chosen` with optional chaining, so a missing offer gives blank texts
  // and an empty picture box instead of an error.
  if (content === 'details') {
    body = (
      <View style={styles.details}>
        <Pressable
          role="button"
          aria-label={fixedRideshare.backToTheRides}
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Icon name="arrow-back" size={26} color={appColors.black_color} />
        </Pressable>
        <CabPicture uri={chosen?.cab_img} size={100} />
        <Text style={[styles.detailName, full && styles.detailNameFull]}>{chosen?.cab_name}</Text>
        <Text style={[styles.detailFare, full && styles.detailFareFull]}>{chosen?.fare}</Text>
        <Text style={[styles.detailEta, full && styles.detailEtaFull]}>{etaText(chosen?.eta, 'mins') ?? ''}</Text>
        <SheetFooter {...props} />
      </View>
    );
  } else if (content === 'noCars') {
    // No footer here, so this state offers neither confirm nor cancel.
    body = <Text style={styles.noCars}>{fixedRideshare.noCarsAvailable}</Text>;
  } else {
    // With five offers, "allOffers" gives five rows and no footer, while "firstThree" gives three
    // rows and the footer. `slice` copes with shorter lists: two offers give two rows.
    const rows = content === 'allOffers' ? offers : offers.slice(0, 3);
    // The key joins the product id with the row index, so offers that share an id or lack one stay
    // distinct: the first two without an id get `null-0` and `null-1`.
    body = (
      <>
        {rows.map((offer, i) => (
          <OfferRow
            key={`${JSON.stringify(offer.product_id ?? null)}-${i}`}
            offer={offer}
            onPress={() => onRow(offer)}
          />
        ))}
        {content === 'firstThree' ? <SheetFooter {...props} /> : null}
      </>
    );
  }
  return <View style={[styles.body, { minHeight }]}>{body}</View>;
}

/**
 * The "Full" variants and `rowSelected` are applied after their base style and override only what
 * they name, so weight and colour carry over from the base.
 */
const styles = StyleSheet.create({
  grabTop: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white_color,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grabBar: { width: 40, height: 8, borderRadius: 4, backgroundColor: appColors.dark_grey_color },
  fullBar: {
    height: 60,
    backgroundColor: appColors.black_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { position: 'absolute', left: 16 },
  fullTitle: { color: appColors.white_color, fontSize: 18, fontWeight: 'bold' },
  body: { backgroundColor: appColors.white_color, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    marginVertical: 4,
    borderRadius: 10,
  },
  rowSelected: { backgroundColor: appColors.dark_grey_color },
  rowCar: { alignItems: 'center', width: 90 },
  rowName: { fontSize: 14, color: appColors.text_color, marginTop: 2 },
  rowEta: { flex: 1, fontSize: 14, color: appColors.text_color, textAlign: 'center' },
  rowFare: { fontSize: 16, fontWeight: 'bold', color: appColors.text_color },
  noCars: { fontSize: 18, textAlign: 'center', marginTop: 30, color: appColors.text_color },
  details: { alignItems: 'center', paddingTop: 8 },
  back: { alignSelf: 'flex-start', padding: 4 },
  detailName: { fontWeight: 'bold', fontSize: 20, color: appColors.text_color },
  detailNameFull: { fontSize: 24 },
  detailFare: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color },
  detailFareFull: { fontSize: 20 },
  detailEta: { fontSize: 14, color: appColors.text_color },
  detailEtaFull: { fontSize: 16 },
  footer: { alignSelf: 'stretch', paddingVertical: 10 },
  footerHeading: { fontSize: 16, fontWeight: 'bold', color: appColors.text_color, marginBottom: 6 },
  cashRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cashText: { marginLeft: 10, fontSize: 15, color: appColors.text_color },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '45%', height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: appColors.primary_color },
  confirmText: { color: appColors.white_color, fontSize: 16, fontWeight: 'bold' },
  cancel: { borderWidth: 2, borderColor: appColors.primary_color },
  cancelText: { color: appColors.primary_color, fontSize: 16, fontWeight: 'bold' },
});
