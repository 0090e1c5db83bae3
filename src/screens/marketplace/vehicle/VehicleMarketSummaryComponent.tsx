/*
 * Draws the page of one market vehicle from its props and keeps three pieces of view state:
 * whether the photo viewer is open, whether the web view is open, and the address it shows. Fields
 * of the record pass through the helpers of `vehicleRules` before the shared page parts draw them.
 * A tap on the pricing button goes to the licence gate, which holds the operations to price, sign
 * in and save; its `price` operation leads back to `bookMarketVehicle`. The gate also supplies two
 * pieces of the page: a scanner inside the scroll view and a sheet beside the page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, Messages, PhotoCarousel, PhotoViewer, shownPictures, WebViewComponent } from '@/components';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import { openLink } from '@/platform/links';
import { reportPagesOpenIn } from '@/platform/platformChoices';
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
import { ReportBadge } from './vehicleDrawings';
import {
  deliveryAllowed,
  detailSections,
  itemValue,
  mpgText,
  odometerText,
  reportAddress,
  textsOf,
  transmissionKey,
  vehicleTitle,
} from './vehicleRules';
import { textOf as shown } from '@/core/text';
import type { Shown } from '@/core/decode/fields';
import type { VehiclePage } from '@/reducers/marketRecords';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/**
 * The owner supplies both data and operations: the screen dispatches nothing itself and hands
 * results back through these callbacks.
 */
export interface VehicleMarketSummaryScreenProps {
  vehicle: VehiclePage;
  /**
   * May lack fields. `gateFacts` counts a missing `authToken` as signed out, so an empty record is
   * a guest.
   */
  member: Partial<MemberState>;
  /**
   * While true, the page is hidden and takes no touches, and the photo viewer, web view and gate
   * sheet are not mounted.
   */
  loading: boolean;
  /**
   * Not drawn here; it is handed back as the second argument of `bookMarketVehicle` when the gate
   * prices.
   */
  financing: string;
  /**
   * Undefined or an empty string draws no banner; other text appears at the top of the scroll
   * view.
   */
  localErrorMessage?: string;
  /**
   * Runs from the gate's `price` operation, not straight from the button. Either id may be
   * undefined when the record lacks it.
   */
  bookMarketVehicle: (list_id: Shown | undefined, financing: string, userid: Shown | undefined) => void;
  uploadDocument: GateOperations['uploadDocument'];
  updateLicenseDetails: GateOperations['updateLicenseDetails'];
  updateIncome: GateOperations['updateIncome'];
  login: () => void;
  /**
   * Runs for a signed-in member after the gate has taken the tap, even if the gate then asks for a
   * licence or income instead of pricing.
   */
  onPricingTap: () => void;
  openChat: () => void;
}

/** The vehicle page: photos, figures, the server's sections, reports, delivery, details and the pricing button. */
export function VehicleMarketSummaryScreen(props: VehicleMarketSummaryScreenProps) {
  const { vehicle: v, financing } = props;
  const { translate: t } = useTranslate();
  // Serves both report cards, not just the one it is named after: `openReport` sets it for either
  // address.
  const [openAccutrade, setOpenAccutrade] = useState(false);
  // Closing the web view leaves the last address here; the next report replaces it before the view
  // opens again.
  const [urlLink, setUrlLink] = useState('');
  const [openImageSlider, setOpenImageSlider] = useState(false);
  // The gate stands between the button and the pricing request. The save operations pass through
  // unchanged, while `price` is wrapped so that the gate needs to know nothing of the vehicle.
  const gate = useLicenceGate({
    member: props.member,
    followMember: false,
    operations: {
      uploadDocument: props.uploadDocument,
      updateLicenseDetails: props.updateLicenseDetails,
      updateIncome: props.updateIncome,
      // Takes the ids and the financing from the render that made this closure, so a changed
      // `financing` prop counts from the next render on.
      price: () => props.bookMarketVehicle(v.id, financing, v.owner_id),
      login: props.login,
    },
  });

  // One list feeds both the carousel and the full viewer, so the two show the same pictures in the
  // same order. The viewer is given index 0 as its start.
  const pictures = shownPictures(v.images);
  // Both report cards come through here, and the platform choice decides between the outside
  // browser and the in-page web view.
  const openReport = (address: string) => {
    // The early return keeps the web view closed on platforms that use the browser; without it the
    // report would open twice.
    if (reportPagesOpenIn() === 'browser') {
      void openLink(address);
      return;
    }
    // React batches these two updates inside a press handler, so the web view opens with the new
    // address already in place.
    setUrlLink(address);
    setOpenAccutrade(true);
  };
  // The result is both the condition for drawing the card and the address it opens, so a falsy
  // result leaves the card out altogether.
  const accu = reportAddress(v.accu_iframe);
  const carfax = reportAddress(v.carfax);
  // Worked out ahead because its length decides whether the section is drawn. Equipment and
  // program details have no such test: when empty they still show their header, with `NO_DETAILS`
  // inside.
  const saleDetail = textsOf(v.sale_detail);
  // Translated once for two places, the icon items and the detail grid, so both name the gearbox
  // alike.
  const gearbox = t(transmissionKey(v.transmition_type));

  // The gate decides what the tap leads to, and `onPricingTap` merely follows it. A guest's tap
  // reaches the gate alone; a member without a licence reaches both, although nothing is priced
  // yet.
  const pricingTap = () => {
    gate.pricingTap();
    if (gate.facts.signedIn) props.onPricingTap();
  };

  // While a request runs the loading view takes the page's place, but the page stays drawn beneath it, unseen: the
  // member comes back to the place they scrolled to, with the sheet, the scan field and the banner as they were.
  const busy = props.loading;
  // Opacity hides the page from sight alone, so `pointerEvents` and `aria-hidden` are needed to
  // keep touches and screen readers out. The viewer, web view and sheet are siblings of the page
  // and would not be hidden with it, hence the separate switch; their open flags live outside them
  // and survive the unmounting.
  return (
    <View style={pageStyles.root}>
      <View
        style={[styles.page, busy ? styles.unseen : null]}
        aria-hidden={busy}
        pointerEvents={busy ? 'none' : 'auto'}
      >
        {/* Live Chat stays in sight without floating over the page: a band of its own above the scroll view. */}
        <View style={styles.chatBand}>
          <Pressable role="button" onPress={props.openChat} style={styles.chat}>
            <Text style={styles.chatText}>{t('vehicleDetail.liveChat')}</Text>
          </Pressable>
        </View>
        <ScrollView style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
          {props.localErrorMessage ? <Messages type="error" message={props.localErrorMessage} /> : null}
          <PhotoCarousel
            pictures={pictures}
            height={230}
            onOpen={() => setOpenImageSlider(true)}
            label={fixedMarketplace.vehiclePhoto}
          />
          <View style={pageStyles.titleBox}>
            <Text role="heading" style={pageStyles.title}>
              {vehicleTitle(v.year, v.make, v.model)}
            </Text>
            <Text style={pageStyles.trim}>{shown(v.trim)}</Text>
          </View>
          <IconItems
            items={[
              { icon: 'Miles', caption: t('vehicleDetail.odometer'), value: itemValue(odometerText(v.odometer)) },
              { icon: 'CarDoors', caption: t('vehicleDetail.doors'), value: itemValue(v.doors) },
              { icon: 'GearBox', caption: t('vehicleDetail.gearbox'), value: itemValue(gearbox) },
              { icon: 'Engine', caption: t('vehicleDetail.engineType'), value: itemValue(v.engine) },
            ]}
          />
          <RentBlock
            left={[t('vehicleDetail.daily'), shown(v.rent_label)]}
            price={`${shown(v.rent)}/${shown(v.unit_text)}`}
            msrp={shown(v.msrp)}
          />
          <DetailSections sections={detailSections(v.vehicle_detail_text)} />
          {accu ? (
            <Pressable role="link" onPress={() => openReport(accu)} style={styles.card}>
              <ReportBadge kind="accutrade" />
              <Text style={styles.link}>{t('vehicleDetail.fullVehicleReport')}</Text>
            </Pressable>
          ) : null}
          {carfax ? (
            <Pressable
              role="link"
              aria-label={fixedMarketplace.vehicleHistoryReport}
              onPress={() => openReport(carfax)}
              style={styles.card}
            >
              <ReportBadge kind="carfax" />
            </Pressable>
          ) : null}
          {deliveryAllowed(v.delivery_allowed) ? (
            <View style={styles.card}>
              <ReportBadge kind="calendar" />
              <View style={styles.delivery}>
                <Text style={styles.strong}>{t('vehicleDetail.earliestDelivery')}</Text>
                <Text style={styles.plain}>{fixedMarketplace.getItDelivered(shown(v.delivery_date))}</Text>
                <Text style={styles.link}>{t('vehicleDetail.pickupDetails')}</Text>
              </View>
            </View>
          ) : null}
          <DetailGrid
            rows={[
              [
                [t('vehicleDetail.engineType'), shown(v.engine)],
                [shown(v.mpg_title), mpgText(v.mpg_city, v.mpg_hwy)],
              ],
              [
                [t('vehicleDetail.exteriorColor'), shown(v.color)],
                [t('vehicleDetail.interiorColor'), shown(v.interior_color)],
              ],
              [
                [t('vehicleDetail.transmission'), gearbox],
                [t('vehicleDetail.doors'), shown(v.doors)],
              ],
              [
                ['VIN', shown(v.vin_no)],
                ['Stock#', shown(v.stock_no)],
              ],
            ]}
          />
          <TextListSection title={t('vehicleDetail.equipment')} texts={textsOf(v.equipment)} />
          <TextListSection title={t('vehicleDetail.programDetails')} texts={textsOf(v.rental_details)} />
          {saleDetail.length > 0 ? <TextListSection title={t('vehicleDetail.saleDetails')} texts={saleDetail} /> : null}
          <View style={pageStyles.padded}>{gate.scanner}</View>
        </ScrollView>
        <PricingButton onPress={pricingTap} />
      </View>
      {busy ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : (
        <>
          <PhotoViewer
            pictures={pictures}
            visible={openImageSlider}
            index={0}
            onClose={() => setOpenImageSlider(false)}
          />
          <WebViewComponent
            openModal={openAccutrade}
            urlLink={urlLink}
            closeWebViewModal={() => setOpenAccutrade(false)}
          />
          {gate.sheet}
        </>
      )}
    </View>
  );
}

/**
 * `unseen` uses opacity rather than removing the page from layout, which keeps its size and scroll
 * offset. `busy` is absolute and drawn after the page, so it covers the whole root. `page` takes
 * the full height, and the scroll view gets what the chat band and pricing button leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { opacity: 0 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white_color },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  link: { marginLeft: 10, color: appColors.primary_color, fontSize: 15, fontWeight: '600' },
  delivery: { marginLeft: 10, flex: 1 },
  strong: { fontSize: 15, fontWeight: 'bold', color: appColors.text_color },
  plain: { fontSize: 14, color: appColors.text_color },
  chatBand: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  chat: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: appColors.primary_color },
  chatText: { color: appColors.white_color, fontWeight: '600' },
});
