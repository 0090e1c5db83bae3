import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertComponent, CustomCheckbox, Spacer } from '../../components';
import { appColors } from '../../components/theme';
import { AuthSplash } from '../account/AuthSplash';
import { LicenseField, type LicenseScanHandler } from '../account/LicenseField';
import { buildLicenseDetailsRecord, extractLicenseData, uploadLicenceSides, type LicenseDetailsRecord } from '../account/licenseRecord';
import { navigationService } from '../../core/navigationService';
import { AGREE_TEXT, RESERVE_TEXT, RESERVE_TITLE } from '../lease/VehicleViewPriceSummaryScreen';
import { askLeaseChoice, BlockButton, MessageArea } from '../lease/leaseParts';
import { SignHerePicture } from '../rideshare/rideshareArt';
import { feeCards, type OfferQuote } from './offerRules';

export interface MyOfferPriceComponentProps {
  signedIn: boolean;
  hasCard: boolean;
  hasLicence: boolean;
  incomeMissing: boolean;
  licencePhoto: string;
  loading: boolean;
  quote: OfferQuote;
  imagePath: string | null;
  localErrorMessage: string | null;
  localSuccessMessage: string | null;
  showAlertBox: boolean;
  alertMessage: string | undefined;
  reFetch(): void;
  acceptOffers(days: number): void;
  getAgreement(): void;
  getSignature(): void;
  uploadDocument(type: string, image: string): Promise<unknown>;
  updateLicenseDetails(record: LicenseDetailsRecord): Promise<unknown>;
  onPressAlertPositiveButton(): void;
}

export interface OfferCardProps {
  label: string;
  value: string;
  description?: string;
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
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [showSign, setShowSign] = useState(false);
  const [licencePhoto] = useState(props.licencePhoto);

  if (!props.signedIn) return <AuthSplash />;

  const cards = feeCards(props.quote);
  const hasError = Boolean(props.localErrorMessage);

  const onScan: LicenseScanHandler = (front, back, scan) => {
    uploadLicenceSides(props.uploadDocument, front, back, () => undefined);
    if (scan.data) void props.updateLicenseDetails(buildLicenseDetailsRecord(extractLicenseData(scan.data)));
  };

  const onReserve = () =>
    askLeaseChoice(RESERVE_TITLE, RESERVE_TEXT, ['Yes, Reserve Now', () => props.acceptOffers(2)], ['Cancel']);

  const onSign = () => {
    setShowSign(true);
    props.getSignature();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.reFetch} />}>
      {props.localSuccessMessage || props.localErrorMessage ? <Spacer size={10} /> : null}
      <MessageArea success={props.localSuccessMessage} error={props.localErrorMessage} />
      <Spacer size={5} />
      {cards.map((card) =>
        card.gapBefore ? null : <OfferCard key={card.label} label={card.label} value={card.value} {...(card.description ? { description: card.description } : {})} />,
      )}
      <Spacer size={20} />
      {cards.filter((card) => card.gapBefore).map((card) => (
        <OfferCard key={card.label} label={card.label} value={card.value} />
      ))}
      {!props.hasCard ? <BlockButton title="Add Credit Card" onPress={() => navigationService.navigate('addCreditCard', { fromSummary: true })} /> : null}
      {props.incomeMissing ? <BlockButton title="Add Monthly Income" onPress={() => navigationService.navigate('monthlyIncome', { fromLoan: true })} /> : null}
      {!props.hasLicence ? <LicenseField fromSignUp fromPriceSummary photo={licencePhoto} hasLicence={props.hasLicence} onChange={onScan} /> : null}
      {!hasError ? (
        <View style={styles.agreement}>
          <Text style={styles.agreementText}>
            {AGREE_TEXT}
            {'\u00a0'}
            <Text role="link" style={styles.link} onPress={props.getAgreement}>
              Service Agreement
            </Text>
          </Text>
          <CustomCheckbox checked={acceptedTerms} onChange={() => setAcceptedTerms((t) => !t)} accessibilityLabel="Service Agreement" />
        </View>
      ) : null}
      <Spacer size={10} />
      {!hasError ? (
        <>
          <View style={styles.signatureRow}>
            <Pressable role="button" aria-label="Signature" onPress={onSign} style={styles.signButton}>
              <SignHerePicture width={100} height={100} />
            </Pressable>
            {showSign && props.imagePath ? (
              <Image source={{ uri: props.imagePath }} resizeMode="contain" style={styles.signature} aria-label="Your signature" />
            ) : (
              <TextInput editable={false} style={styles.blankLine} aria-label="Signature line" />
            )}
          </View>
          <Spacer size={7} />
          <BlockButton title="Reserve" onPress={onReserve} disabled={!acceptedTerms} />
        </>
      ) : null}
      <AlertComponent
        displayAlert={props.showAlertBox}
        displayAlertIcon
        alertMessageText={props.alertMessage}
        displayPositiveButton
        positiveButtonText="OK"
        onPressPositiveButton={props.onPressAlertPositiveButton}
      />
      <Spacer size={20} />
    </ScrollView>
  );
}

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
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  agreementText: { flex: 1, color: appColors.text_color },
  link: { color: '#1E6FD9', textDecorationLine: 'underline' },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  signButton: { width: 100, height: 100 },
  signature: { width: '55%', height: 100, marginLeft: 10 },
  blankLine: { flex: 1, height: 40, marginLeft: 10, borderBottomWidth: 1, borderBottomColor: appColors.black_color },
});
