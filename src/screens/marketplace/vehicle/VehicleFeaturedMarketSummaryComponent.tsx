/*
 * Draws a featured vehicle's page around one piece of state, the selection, which holds a value
 * per attribute. The selection yields the variant, and the variant yields the photos, figures,
 * rent and the listing to price; the title, trim and long texts come from the vehicle itself. A
 * tap on an option updates the selection and hands it to the parent to save, and the effect reads
 * it back when the stored choice or the vehicle changes. Pricing goes through the licence gate,
 * which calls back into the parent's operations and supplies the scanner and the sheet drawn here.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, Messages, PhotoCarousel, PhotoViewer, rovingTabIndex, shownPictures } from '@/components';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import type { MemberState } from '@/reducers/member';
import { useLicenceGate, type GateOperations } from './licenceGate';
import {
  DetailGrid,
  DetailSections,
  IconItems,
  PricingButton,
  RentBlock,
  TextListSection,
  pageStyles,
} from './VehiclePageParts';
import {
  attributesOf,
  choose,
  chosenVariant,
  isColourAttribute,
  startingSelection,
  variantKey,
  type FeaturedVehicle,
  type VariantSelection,
} from './variantRules';
import {
  detailSections,
  itemValue,
  mpgText,
  odometerText,
  textsOf,
  transmissionKey,
  vehicleTitle,
} from './vehicleRules';
import { textOf as shown } from '@/core/text';
import type { Shown } from '@/core/decode/fields';
import type { VehicleVariantState } from '@/reducers/marketplace';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/**
 * The screen sends nothing itself: each save, upload and navigation is a callback from the parent.
 * The document and licence types are taken from the gate's own operations, so a change there shows
 * up here as a type error.
 */
export interface VehicleFeaturedMarketSummaryScreenProps {
  detail: FeaturedVehicle;
  storedVariant: VehicleVariantState;
  member: Partial<MemberState>;
  financing: string;
  errorLine?: string;
  saveVariant: (selection: VariantSelection) => void;
  navigatebookMarketVehicle: (list_id: Shown | undefined, financing: string, userid: Shown | undefined) => void;
  uploadFeatureDocument: GateOperations['uploadDocument'];
  updateFeatureLicenseDetails: GateOperations['updateLicenseDetails'];
  updateIncome: GateOperations['updateIncome'];
  login: () => void;
  onPricingTap: () => void;
}

/** The featured vehicle's page: one value per attribute chooses the variant whose photos, figures and price show. */
export function VehicleFeaturedMarketSummaryScreen(props: VehicleFeaturedMarketSummaryScreenProps) {
  const { detail, storedVariant, financing } = props;
  const { translate: t } = useTranslate();
  // Computed once on mount so that the first drawing already has a choice. The `store` answer is
  // ignored here because saving is a side effect and belongs in the effect below.
  const [selection, setSelection] = useState<VariantSelection>(
    () => startingSelection(detail, storedVariant).selection,
  );
  const [viewerOpen, setViewerOpen] = useState(false);
  const { saveVariant } = props;

  // The stored choice of this vehicle, or its first values, stored at once.
  useEffect(() => {
    // Runs again for a new vehicle, a new stored choice or a new `saveVariant`. The parent
    // therefore has to pass a stable function: one made anew on each of its renders would rerun
    // this every time and set the selection back to the starting one.
    const start = startingSelection(detail, storedVariant);
    setSelection(start.selection);
    // Saving can change `storedVariant`, which is a dependency of this effect, so saving without
    // the condition could keep the effect and the store triggering each other.
    if (start.store) saveVariant(start.selection);
  }, [detail, storedVariant, saveVariant]);

  // Undefined when the selection matches no variant. The page still draws then: the photos and the
  // detail grid are left out, the rent falls back to 0 and the pricing button is disabled.
  const variant = useMemo(() => chosenVariant(detail, selection), [detail, selection]);
  // Serves as the carousel's reset key, so that picking another combination resets the carousel
  // even though the component stays mounted.
  const key = variantKey(detail.variation_config, selection);
  // Tied to the variant, so the carousel and the viewer get the same array until another variant
  // is chosen, not a new one on each render.
  const pictures = useMemo(() => shownPictures(variant?.image), [variant]);

  // The operations are rebuilt on each render, so `price` closes over the variant and the
  // financing of that render.
  const gate = useLicenceGate({
    member: props.member,
    followMember: true,
    operations: {
      uploadDocument: props.uploadFeatureDocument,
      updateLicenseDetails: props.updateFeatureLicenseDetails,
      updateIncome: props.updateIncome,
      // Prices the chosen variant's listing, not the vehicle's own id, while the owner comes from
      // the vehicle. The id is undefined without a variant, and the parent's callback returns
      // early on that.
      price: () => props.navigatebookMarketVehicle(variant?.id, financing, detail.owner_id),
      login: props.login,
    },
  });

  // The next selection is worked out once and given to both the state and the store, so the two
  // cannot differ. Saving from inside a state updater would be wrong, since React may run an
  // updater more than once.
  const pick = (attribute: string, value: string) => {
    const next = choose(selection, attribute, value);
    setSelection(next);
    saveVariant(next);
  };

  // The gate decides what a tap leads to, and it hears of guests' taps too. `onPricingTap` is
  // called for signed-in members only, judged by the facts of the render in which the tap was
  // made.
  const pricingTap = () => {
    gate.pricingTap();
    if (gate.facts.signedIn) props.onPricingTap();
  };

  const config = detail.variation_config;
  // Read ahead of the markup because its length decides whether the section appears; the equipment
  // and program sections are given their texts whatever the length.
  const saleDetail = textsOf(detail.sale_detail);

  return (
    <View style={pageStyles.root}>
      <ScrollView style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
        {props.errorLine ? <Messages type="error" message={props.errorLine} /> : null}
        {variant && pictures.length > 0 ? (
          <View>
            <PhotoCarousel
              pictures={pictures}
              height={230}
              onOpen={() => setViewerOpen(true)}
              resetKey={key}
              label={fixedMarketplace.vehiclePhoto}
            />
            {typeof variant.financing_badge === 'string' && variant.financing_badge !== '' ? (
              <Text style={styles.badge}>{variant.financing_badge}</Text>
            ) : null}
          </View>
        ) : null}
        <View style={pageStyles.titleBox}>
          <Text role="heading" style={pageStyles.title}>
            {vehicleTitle(detail.year, detail.make, detail.model)}
          </Text>
          <Text style={pageStyles.trim}>{shown(detail.trim)}</Text>
        </View>
        {attributesOf(config).map((attribute) => {
          // An entry that is not a list becomes an empty group, where calling `map` on it would
          // throw and take the whole page down.
          const values = Array.isArray(config?.[attribute]) ? config![attribute]! : [];
          // Decided for the attribute as a whole, so the options in one row either all carry a
          // swatch or none does.
          const swatches = isColourAttribute(values, detail.color_codes);
          return (
            <View key={attribute} style={styles.attribute}>
              <Text style={styles.attributeName}>{attribute}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label={attribute}>
                {values.map((value, index) => {
                  // Compared by exact text. When the selection holds no value from this list, no
                  // option is checked and `findIndex` gives -1 to the tab-index helper.
                  const on = selection[attribute] === value;
                  return (
                    <ChoiceRow
                      key={value}
                      role="radio"
                      checked={on}
                      label={value}
                      onPress={() => pick(attribute, value)}
                      tabIndex={rovingTabIndex(
                        index,
                        values.findIndex((v) => v === selection[attribute]),
                      )}
                      style={[styles.option, on ? styles.optionOn : null]}
                    >
                      {swatches ? (
                        <View testID="swatch" style={[styles.swatch, { backgroundColor: detail.color_codes[value] }]} />
                      ) : null}
                      <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{value}</Text>
                    </ChoiceRow>
                  );
                })}
              </ScrollView>
            </View>
          );
        })}
        <IconItems
          items={[
            { icon: 'Miles', caption: t('vehicleDetail.odometer'), value: itemValue(odometerText(variant?.odometer)) },
            { icon: 'CarDoors', caption: t('vehicleDetail.doors'), value: itemValue(variant?.doors) },
            {
              icon: 'GearBox',
              caption: t('vehicleDetail.gearbox'),
              value: itemValue(t(transmissionKey(detail.transmition_type))),
            },
            { icon: 'Engine', caption: t('vehicleDetail.engineType'), value: itemValue(variant?.engine) },
          ]}
        />
        <RentBlock
          left={[t('vehicleDetail.daily'), t('vehicleDetail.asLowas'), t('vehicleDetail.asLowas')]}
          price={`${shown(variant?.rent ?? 0)}/day`}
          msrp={shown(variant?.premium_msrp)}
        />
        <DetailSections sections={detailSections(detail.vehicle_detail_text)} />
        {variant ? (
          <DetailGrid
            rows={[
              [
                [t('vehicleDetail.engineType'), shown(variant.engine)],
                [shown(detail.mpg_title), mpgText(variant.mpg_city, variant.mpg_hwy)],
              ],
              [
                [t('vehicleDetail.transmission'), t(transmissionKey(variant.transmition_type))],
                [t('vehicleDetail.doors'), shown(variant.doors)],
              ],
              [
                ['VIN', shown(variant.vin_no)],
                ['Stock#', shown(variant.stock_no)],
              ],
            ]}
          />
        ) : null}
        <TextListSection title={t('vehicleDetail.equipment')} texts={textsOf(variant?.equipment ?? [])} />
        <TextListSection title={t('vehicleDetail.programDetails')} texts={textsOf(detail.rental_details)} />
        {saleDetail.length > 0 ? <TextListSection title={t('vehicleDetail.saleDetails')} texts={saleDetail} /> : null}
        <View style={pageStyles.padded}>{gate.scanner}</View>
      </ScrollView>
      {/* No variant, nothing to price: the button waits for a combination that exists. */}
      <PricingButton onPress={pricingTap} disabled={!variant} />
      <PhotoViewer pictures={pictures} visible={viewerOpen} index={0} onClose={() => setViewerOpen(false)} />
      {gate.sheet}
    </View>
  );
}

/**
 * The badge is positioned absolutely inside the view that wraps the carousel, so it lies over the
 * photo near the top. Only its left corners are rounded because its right side sits flush with the
 * edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: appColors.primary_color,
    color: appColors.white_color,
    fontWeight: '600',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  attribute: { paddingHorizontal: 16, marginTop: 12 },
  attributeName: { fontSize: 15, fontWeight: 'bold', color: appColors.text_color, marginBottom: 6 },
  option: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  optionOn: { borderColor: appColors.primary_color, backgroundColor: '#E8F4FF' },
  optionText: { fontSize: 14, color: appColors.text_color },
  // The chosen value shows by its blue border and tint; its text stays dark enough to read on the tint.
  optionTextOn: { color: appColors.text_color, fontWeight: 'bold' },
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#999', marginBottom: 4 },
});
