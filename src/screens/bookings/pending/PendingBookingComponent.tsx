/*
 * Draws one pending booking from its props alone: it keeps no state, and every press goes back to
 * the caller through a callback. The top component picks one of three views, a spinner, a failed
 * load with a retry, or the offer page, and keeps the web view mounted beside whichever is shown.
 * The offer page gets its title, discount lines, facts and fees from the helpers in bookingRules,
 * and facts and fees share one row component. Optional server fields such as the details, note and
 * reward must pass isSetNonZero before anything is drawn for them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, Messages, safePictureUri, Spacer, WebViewComponent } from '@/components';
import { appColors } from '@/components/theme';
import { useTranslate, type SectionKey } from '@/i18n';
import {
  discountLines,
  isDone,
  pendingFacts,
  pendingTitle,
  proposedFees,
  type DetailRow,
  type PendingBookingDetail,
  type TaskFlags,
} from '../bookingRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SectionBar } from '@/components/feedback/SectionBar';
import { isSetNonZero } from '@/core/serverValues';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { VehiclePicture } from '../VehiclePicture';

export interface PendingBookingComponentProps {
  loading: boolean;
  /**
   * Undefined until a load has succeeded. With no loadError either, the page treats that as still
   * loading.
   */
  offer: PendingBookingDetail | undefined;
  /** Why the first load failed; with no offer yet the page shows it and a way to try again. */
  loadError: string | undefined;
  /**
   * This and errorMessage are tested separately on the offer page, so both banners can show
   * together; undefined or an empty text draws none.
   */
  successMessage: string | undefined;
  errorMessage: string | undefined;
  /**
   * The flags only choose a button's colour, green when the task is done. A finished task can
   * still be pressed.
   */
  tasks: TaskFlags;
  /**
   * May be undefined while the web view is closed; it is then handed on as an empty address.
   */
  webviewUrl: string | undefined;
  /**
   * The page never closes the web view by itself: it reports the wish through onCloseWebView and
   * waits for this flag to change.
   */
  openWebView: boolean;
  onRetry: () => void;
  onVerifyIncome: () => void;
  onProofOfResidency: () => void;
  /**
   * Reachable only when the offer's enable_choose_insurance passes isDone; otherwise the button is
   * not drawn.
   */
  onChooseInsurance: () => void;
  /**
   * Called on the first press, with no question asked here. Any confirmation is the caller's job.
   */
  onCancel: () => void;
  onCloseWebView: () => void;
}

export function PendingBookingComponent(props: PendingBookingComponentProps) {
  const { translate } = useTranslate();
  // Puts the section in front of the key, so t('status') looks up pendingBooking.status, and the
  // key type admits only names of that section.
  const t = (key: SectionKey<'pendingBooking'>) => translate(`pendingBooking.${key}`);
  // The checks below narrow this local offer to a present one. That is why it is passed again
  // after the props spread, whose type still allows undefined.
  const { offer, loading, loadError } = props;
  // The order of the tests matters. Loading wins even over an offer already held, so a reload
  // swaps the page for the spinner. With loading false and neither offer nor error, as before the
  // first load starts, the spinner shows too; with an error and no offer the retry view shows; an
  // offer with an error still shows the offer.
  return (
    <View style={styles.screen}>
      {loading || (!offer && !loadError) ? (
        <Loading />
      ) : !offer ? (
        <LoadFailed message={loadError} onRetry={props.onRetry} />
      ) : (
        <OfferPage {...props} offer={offer} t={t} />
      )}
      {/* The insurance pages talk to nothing in the app: no message handler. */}
      <WebViewComponent
        openModal={props.openWebView}
        urlLink={props.webviewUrl ?? ''}
        sharedCookiesEnabled
        closeWebViewModal={props.onCloseWebView}
      />
    </View>
  );
}

/**
 * Used only when there is no offer to fall back on, so the retry button is the one way forward it
 * gives.
 */
function LoadFailed({ message, onRetry }: { message: string | undefined; onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Messages type="error" message={message} />
      <Spacer />
      <ActionButton label={fixedBookings.tryAgain} onPress={onRetry} />
    </View>
  );
}

/**
 * Intersecting the optional offer with a required one leaves a plain PendingBookingDetail, so
 * nothing below has to test for a missing offer.
 */
function OfferPage(
  props: PendingBookingComponentProps & {
    offer: PendingBookingDetail;
    t: (key: SectionKey<'pendingBooking'>) => string;
  },
) {
  const { offer, t, tasks } = props;
  const picture = safePictureUri(offer.filename);
  // The helper receives t, so the rows come back with labels that Row prints as they are.
  const fees = proposedFees(offer, t);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {props.successMessage ? <Messages type="success" message={props.successMessage} /> : null}
      {props.errorMessage ? <Messages type="error" message={props.errorMessage} /> : null}
      <VehiclePicture uri={picture} style={styles.picture} />
      <View style={styles.titleBox}>
        <Text role="heading" style={styles.title}>
          {pendingTitle(offer)}
        </Text>
        {isSetNonZero(offer.details) ? (
          <Text style={[styles.centred, styles.italic]}>{String(offer.details)}</Text>
        ) : null}
        {isSetNonZero(offer.description) ? <Text style={styles.centred}>{String(offer.description)}</Text> : null}
        {discountLines(offer).map((line, i) => (
          <Text key={i} style={styles.centred}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.row, styles.rowBlock]}>
        <Text style={styles.label}>{t('status')}</Text>
        <View style={styles.statusValue}>
          <Text style={styles.badge}>{t('pending')}</Text>
          {isSetNonZero(offer.note) ? <Text style={styles.note}>{String(offer.note)}</Text> : null}
        </View>
      </View>
      {pendingFacts(offer, t).map((row) => (
        <Row key={row.id} row={row} />
      ))}
      <SectionBar title={fixedBookings.tasks} />
      <View style={styles.tasks}>
        <ActionButton
          label={t('verifyIncome')}
          color={tasks.bankStatus ? appColors.green_color : appColors.primary_color}
          onPress={props.onVerifyIncome}
        />
        <ActionButton
          label={fixedBookings.proofOfResidency}
          color={tasks.addressProof ? appColors.green_color : appColors.primary_color}
          onPress={props.onProofOfResidency}
        />
        {isDone(offer.enable_choose_insurance) ? (
          <ActionButton label={t('insuranceNote')} onPress={props.onChooseInsurance} />
        ) : null}
      </View>
      {isSetNonZero(offer.reward) ? (
        <>
          <SectionBar title={fixedBookings.reward} />
          <Text style={[styles.centred, styles.bold, styles.reward]}>{String(offer.reward)}</Text>
        </>
      ) : null}
      <SectionBar title={t('proposedFees')} />
      {fees.map((row) => (
        <Row key={row.id} row={row} />
      ))}
      <Spacer />
      <ActionButton label={t('cancelBooking')} color={appColors.red_color} onPress={props.onCancel} />
      <Spacer />
    </ScrollView>
  );
}

/**
 * Draws the label with its value at the right edge, then any extra lines centred beneath. The
 * value is tested against undefined, not for truth, so an empty text still gets its place. Without
 * lines the optional chain draws nothing.
 */
function Row({ row }: { row: DetailRow }) {
  return (
    <View style={styles.rowBlock}>
      <View style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        {row.value !== undefined ? (
          <Text style={styles.value} selectable={row.selectable}>
            {row.value}
          </Text>
        ) : null}
      </View>
      {row.lines?.map((line, i) => (
        <Text key={i} style={[styles.centred, row.strongLines ? styles.bold : null]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label may not shrink while the value may, so a long value wraps instead of squeezing its
 * label. The status entry puts row and rowBlock on one view, whereas Row nests them so that its
 * lines can go below the pair. The badge needs overflow hidden for its rounded corners to clip the
 * text background on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 24 },
  failed: { flex: 1, padding: 16 },
  picture: { width: '100%', height: 150 },
  titleBox: { padding: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: appColors.text_color },
  centred: { textAlign: 'center', color: appColors.text_color },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
  reward: { padding: 12 },
  rowBlock: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: appColors.text_color, fontWeight: '600', flexShrink: 0, marginRight: 12 },
  value: { fontSize: 14, color: appColors.text_color, flexShrink: 1, textAlign: 'right' },
  statusValue: { alignItems: 'flex-end' },
  badge: {
    backgroundColor: appColors.orange_color,
    color: appColors.white_color,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  note: { fontSize: 11, color: appColors.text_color, marginTop: 2 },
  tasks: { padding: 16, gap: 10 },
});
