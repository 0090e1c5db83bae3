/*
 * Draws the acceptance page from what its props say, and reports presses and scans back through
 * the callbacks in them. Its own state is the terms tick and the licence photo it opened with;
 * messages, quote and member flags belong to the parent. The member's flags decide which prompts
 * appear, while an error message takes away the agreement, signature and Reserve part. Reserving
 * needs the tick first, then a check that no acceptance is out, then the confirmation, and only
 * then is acceptOffers called.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertComponent, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import { AuthSplash } from '@/components/navigation/AuthSplash';
import { LicenseField, type LicenseScanHandler } from '@/components/licence/LicenseField';
import type { LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import { navigationService } from '@/core/navigationService';
import { feeCards, type OfferQuote } from './offerRules';
import { AgreementRow, confirmReserve, SignatureRow } from '@/components/checkout/reservationParts';
import { takeLicenceScan } from '@/components/licence/licenseRecord';
import { BlockButton } from '@/components/buttons/BlockButton';
import { MessageArea } from '@/components/feedback/MessageArea';
import { RefreshIndicator } from '@/components/lists/RefreshIndicator';
import { fixedOffers } from '@/i18n/fixed/offers';

export interface MyOfferPriceComponentProps {
  signedIn: boolean;
  hasCard: boolean;
  hasLicence: boolean;
  incomeMissing: boolean;
  licencePhoto: string;
  loading: boolean;
  quote: OfferQuote;
  imagePath: string | null;
  /**
   * While this holds text, the agreement, signature and Reserve rows are not drawn. Pulling to
   * refresh stays possible and is the way back: the container's reFetch clears the message first.
   */
  localErrorMessage: string | null;
  localSuccessMessage: string | null;
  showAlertBox: boolean;
  alertMessage: string | undefined;
  reFetch(): void;
  acceptOffers(days: number): void;
  /** True while an acceptance is out: "Reserve" then asks nothing, since a second yes would send nothing. */
  acceptanceOut(): boolean;
  getAgreement(): void;
  getSignature(): void;
  uploadDocument(type: string, image: string): Promise<void>;
  updateLicenseDetails(record: LicenseDetailsRecord): void;
  onPressAlertPositiveButton(): void;
}

export interface OfferCardProps {
  label: string;
  value: string;
  description?: string;
  /**
   * Vertical margin, applied both above and below the card; 2 when not given.
   */
  mb?: number;
}

/** One fee: the label (over its description, when given) and the value. */
export function OfferCard({ label, value, description, mb = 2 }: OfferCardProps) {
  return (
    <View style={[styles.card, { marginVertical: mb }]}>
      <View style={styles.cardLeft}>
        <Text style={styles.cardLabel}>{label}</Text>
        {description ? <Text style={styles.bold}>{description}</Text> : null}
      </View>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/** The acceptance page: fee cards, the prompts for what is missing, the agreement, the signature and Reserve. */
export function MyOfferPriceComponent(props: MyOfferPriceComponentProps) {
  // Kept here and not in AgreementRow, because that row is unmounted while an error shows. The
  // tick therefore survives an error and its clearing.
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // useState takes its argument on the first render only, so the field keeps the photo known at
  // opening even when a member reload changes the prop later.
  const [licencePhoto] = useState(props.licencePhoto);

  // This return has to stay below the hooks: signedIn can change between renders, and React needs
  // the same hooks to run in the same order each time.
  if (!props.signedIn) return <AuthSplash />;

  const cards = feeCards(props.quote);
  // An empty string counts as no error here, as it does for the spacer above the messages.
  const hasError = Boolean(props.localErrorMessage);

  // The whole props object goes along as the last argument, which puts uploadDocument and
  // updateLicenseDetails within reach of the scan handling.
  const onScan: LicenseScanHandler = (front, back, scan) => takeLicenceScan(front, back, scan, props);

  // Asks acceptanceOut at the moment of the press instead of reading a boolean prop, since a value
  // captured at the last render could be out of date by then. The acceptance is sent from the
  // callback given to confirmReserve, not from the press itself.
  const onReserve = () => {
    if (!props.acceptanceOut()) confirmReserve(() => props.acceptOffers(2));
  };

  // The cards are drawn in two passes: first those without gapBefore, then, after a 20-point
  // space, those with it. Each pass keeps the order of feeCards, so for A, B (gapBefore), C the
  // page shows A, C, space, B. Labels serve as React keys and must differ within a pass. A
  // description is drawn in the first pass only, and is spread in conditionally so that the prop
  // is left out instead of being passed empty.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.reFetch} />}
    >
      <RefreshIndicator refreshing={props.loading} />
      {props.localSuccessMessage || props.localErrorMessage ? <Spacer size={10} /> : null}
      <MessageArea success={props.localSuccessMessage} error={props.localErrorMessage} />
      <Spacer size={5} />
      {cards.map((card) =>
        card.gapBefore ? null : (
          <OfferCard
            key={card.label}
            label={card.label}
            value={card.value}
            {...(card.description ? { description: card.description } : {})}
          />
        ),
      )}
      <Spacer size={20} />
      {cards
        .filter((card) => card.gapBefore)
        .map((card) => (
          <OfferCard key={card.label} label={card.label} value={card.value} />
        ))}
      {!props.hasCard ? (
        <BlockButton
          title={fixedOffers.addCreditCard}
          onPress={() => navigationService.navigate('addCreditCard', { fromSummary: true })}
        />
      ) : null}
      {props.incomeMissing ? (
        <BlockButton
          title={fixedOffers.addMonthlyIncome}
          onPress={() => navigationService.navigate('monthlyIncome', { fromLoan: true })}
        />
      ) : null}
      {!props.hasLicence ? (
        <LicenseField
          fromSignUp
          fromPriceSummary
          photo={licencePhoto}
          hasLicence={props.hasLicence}
          onChange={onScan}
        />
      ) : null}
      {!hasError ? (
        <AgreementRow
          accepted={acceptedTerms}
          onToggle={() => setAcceptedTerms((t) => !t)}
          onOpen={props.getAgreement}
        />
      ) : null}
      <Spacer size={10} />
      {!hasError ? (
        <>
          <SignatureRow imagePath={props.imagePath} getSignature={props.getSignature} />
          <Spacer size={7} />
          <BlockButton title={fixedOffers.reserve} onPress={onReserve} disabled={!acceptedTerms} />
        </>
      ) : null}
      <AlertComponent
        displayAlert={props.showAlertBox}
        displayAlertIcon
        alertMessageText={props.alertMessage}
        displayPositiveButton
        positiveButtonText={fixedOffers.ok}
        onPressPositiveButton={props.onPressAlertPositiveButton}
      />
      <Spacer size={20} />
    </ScrollView>
  );
}

/**
 * On iOS the shadow properties shape the card's shadow, on Android elevation does, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardLeft: { flex: 1 },
  cardLabel: { color: appColors.text_color },
  bold: { fontWeight: 'bold', color: appColors.text_color },
});
