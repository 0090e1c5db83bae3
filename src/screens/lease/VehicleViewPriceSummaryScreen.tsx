/*
 * Draws the reservation page from its props and reports actions back through callbacks. Its own
 * state is limited to what the member does on the page: the two ticks and whether the signature
 * has been asked for. The parent supplies the summary, and sections appear as its parts arrive:
 * the period picker with the quoted days, each agreement with its address. Reserve needs both
 * ticks, then passes through confirmReserve before the parent's bookVehicle is called.
 */
import { Fragment, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomAccordion, CustomCheckbox, safePictureUri, Spacer } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { SignHerePicture } from '@/components/icons/rideshareArt';
import { AuthSplash } from '@/components/navigation/AuthSplash';
import { DurationSelector } from './DurationSelector';
import { prepaymentTitle, summaryRows, type DurationOptions, type LeaseSummary } from './leaseRules';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LinkSentence } from '@/components/buttons/LinkSentence';
import { MessageArea } from '@/components/feedback/MessageArea';
import { confirmReserve } from '@/components/checkout/reservationParts';
import { fixedLease } from '@/i18n/fixed/lease';

export const AGREE_TEXT = 'I have read and agree to the following';

export interface VehicleViewPriceSummaryScreenProps {
  isAuthenticated: boolean;
  loading: boolean;
  vehicleImage?: string;
  /**
   * Filled in steps by the parent, so the page must draw properly with the agreement addresses
   * still absent.
   */
  leaseSummary: LeaseSummary;
  durationOptions: DurationOptions;
  localErrorMessage: string | null;
  localSuccessMessage: string | null;
  /**
   * Picture of the stored signature, or null while there is none to show.
   */
  imagePath: string | null;
  reloadData(): void;
  /**
   * Receives the full [days, hours] pair after each pick, not just the part that changed.
   */
  updateTimeframe(pair: [number, number]): void;
  bookVehicle(uberStatus: boolean): void;
  /**
   * Returns nothing; the fetched signature arrives later through imagePath.
   */
  getSignature(): void;
}

/**
 * Opening can fail on the device. The rejection is logged here, so a press on the link leaves no
 * unhandled promise.
 */
const openAgreement = (address: string) => {
  openLink(address).catch((failed: unknown) => logger.warn('The agreement did not open', failed));
};

/** The older lease path's reservation page: the quote, the prepayment period, both agreements and Reserve. */
export function VehicleViewPriceSummaryScreen(props: VehicleViewPriceSummaryScreenProps) {
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // Whether the ACH box is ticked. The summary's field of the same name holds the agreement's
  // address instead.
  const [achAgreement, setAchAgreement] = useState(false);
  const [showSign, setShowSign] = useState(false);
  // The rideshare-work flag; nothing on this page changes it.
  const [uberStatus] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Placed after the hooks so that their number and order stay the same when the member signs in
  // or out.
  if (!props.isAuthenticated) return <AuthSplash />;
  const s = props.leaseSummary;
  // A falsy result leaves the picture out altogether.
  const vehicleImage = safePictureUri(props.vehicleImage);

  // Success and error messages are drawn near the top while Reserve is at the bottom, so the page
  // scrolls up for the outcome to be seen.
  const reserveVehicle = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    props.bookVehicle(uberStatus);
  };

  // Hands reserveVehicle over uncalled, so scrolling and booking wait until confirmReserve runs
  // it.
  const onReserve = () => confirmReserve(reserveVehicle);

  // The flag goes up at once, but the blank line stays until imagePath is also set. Each press
  // asks for the signature again.
  const onSign = () => {
    setShowSign(true);
    props.getSignature();
  };

  // Computed once per draw because each row is also compared with the one before it to place the
  // gaps.
  const rows = summaryRows(s);
  // A plain function that returns elements, not a component, so redraws do not remount its link
  // and checkbox. The name serves as both the link text and the checkbox label.
  const agreement = (name: string, address: string, ticked: boolean, toggle: () => void) => (
    <View style={styles.agreement}>
      <LinkSentence
        style={styles.agreementText}
        parts={[`${AGREE_TEXT}\u00a0`, { link: name, onPress: () => openAgreement(address) }]}
        textStyle={styles.agreementWords}
        linkStyle={styles.link}
      />
      <CustomCheckbox checked={ticked} onChange={toggle} accessibilityLabel={name} />
    </View>
  );

  // A gap is placed where the group changes: rows of groups 0, 0, 1 get one before the third row
  // and none before the first. Rows of group 2 have no price tag icon. The period picker appears
  // once rentDays is set and starts from numbers, so '7' with no hours gives [7, 0]. An agreement
  // without an address has no checkbox, which keeps Reserve disabled until both have loaded and
  // been ticked. Pulling down runs the parent's whole load again.
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.reloadData} />}
    >
      {vehicleImage ? <Image source={{ uri: vehicleImage }} style={styles.picture} resizeMode="cover" /> : null}
      <Text role="heading" style={styles.title}>
        {fixedLease.confirmReservation}
      </Text>
      <MessageArea success={props.localSuccessMessage} error={props.localErrorMessage} />
      <View style={styles.body}>
        {s.rentDays ? (
          <>
            <Text style={styles.label}>{fixedLease.iWillMakePre}</Text>
            <CustomAccordion
              dataArray={[prepaymentTitle(s.rentDays)]}
              renderHeader={(title, open) => (
                <View style={styles.accordionHeader}>
                  <Text style={styles.value}>{title}</Text>
                  <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={appColors.primary_color} />
                </View>
              )}
              renderContent={() => (
                <DurationSelector
                  selected={[Number(s.rentDays) || 0, Number(s.rentHours) || 0]}
                  options={props.durationOptions}
                  onChange={props.updateTimeframe}
                />
              )}
            />
          </>
        ) : null}
        {rows.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 && row.group !== rows[i - 1]!.group ? <Spacer size={16} /> : null}
            <View style={styles.amountRow}>
              {row.group !== 2 ? <Icon name="pricetag" size={18} color={appColors.primary_color} /> : null}
              <View style={styles.amountLeft}>
                <Text style={row.smallLabel ? styles.smallLabel : styles.label}>{row.label}</Text>
                {row.desc ? <Text style={row.boldDesc ? styles.boldDesc : styles.desc}>{row.desc}</Text> : null}
              </View>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          </Fragment>
        ))}
        <Spacer size={16} />
        {s.agreementUrl
          ? agreement('Service Agreement', s.agreementUrl, acceptedTerms, () => setAcceptedTerms((t) => !t))
          : null}
        {s.achAgreement
          ? agreement('ACH Agreement', s.achAgreement, achAgreement, () => setAchAgreement((t) => !t))
          : null}
        <View style={styles.signatureRow}>
          <Pressable role="button" aria-label={fixedLease.signature} onPress={onSign} style={styles.signButton}>
            <SignHerePicture width={100} height={100} />
          </Pressable>
          {showSign && props.imagePath ? (
            <Image
              source={{ uri: props.imagePath }}
              resizeMode="contain"
              style={styles.signature}
              role="img"
              aria-label={fixedLease.yourSignature}
            />
          ) : (
            <TextInput editable={false} style={styles.blankLine} aria-label={fixedLease.signatureLine} />
          )}
        </View>
        <BlockButton title={fixedLease.reserve} onPress={onReserve} disabled={!(acceptedTerms && achAgreement)} />
      </View>
      <Spacer size={24} />
    </ScrollView>
  );
}

/**
 * The pictures need explicit heights because React Native does not size an image from a remote
 * address by itself. signButton matches the 100 by 100 drawing inside it, so the whole drawing can
 * be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: 150 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: appColors.text_color },
  body: { paddingHorizontal: 16 },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  amountLeft: { flex: 1, marginLeft: 8 },
  label: { fontSize: 15, color: appColors.text_color },
  smallLabel: { fontSize: 12, color: appColors.text_color },
  desc: { fontSize: 12, color: appColors.dark_grey_color },
  boldDesc: { fontSize: 12, fontWeight: 'bold', color: appColors.text_color },
  value: { fontSize: 15, color: appColors.black_color },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  agreementText: { flex: 1 },
  agreementWords: { color: appColors.text_color },
  link: { color: '#1E6FD9', textDecorationLine: 'underline' },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 16 },
  signButton: { width: 100, height: 100 },
  signature: { width: '55%', height: 100, marginLeft: 10 },
  blankLine: { flex: 1, height: 40, marginLeft: 10, borderBottomWidth: 1, borderBottomColor: appColors.black_color },
});
