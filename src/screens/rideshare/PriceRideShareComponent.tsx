/*
 * Draws the rideshare savings page from its props and holds no request logic of its own. A tap on
 * the sign picture calls `fetchSignature`, and the outcome comes back through `signature` or
 * `errorText` on a later render. The two amount dropdowns keep their choice in local state,
 * independent of each other and of the props.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingCover, Messages } from '@/components';
import { Select } from '@/components/fields/Select';
import { appColors } from '@/components/theme';
import { SignHerePicture } from '@/components/icons/rideshareArt';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

/** The amounts of both dropdowns, in their order; "$20" comes twice. */
export const SAVING_AMOUNTS = ['$5', '$10', '$20', '$20', '$25', '$30'] as const;

// Each option is keyed and valued by its position, so the repeated amount is two distinct options.
const AMOUNT_ITEMS = SAVING_AMOUNTS.map((label, position) => ({ label, value: String(position) }));
/**
 * The value of the first option, "0", which shows "$5". The assertion holds as long as the amounts
 * list is not empty.
 */
const FIRST = AMOUNT_ITEMS[0]!.value;

/**
 * The entries of `lines` also serve as React keys when they are rendered, so each must differ from
 * the others.
 */
export const SAVINGS_TEXTS = {
  heading: fixedRideshare.rideshareAndSaveYour,
  highlights: 'Highlights',
  lines: [
    '1. Use the program to get to and from work',
    '2. Choose an amount to save each day above the cost of your travel',
    '3.Apply available employer credits to offset the cost of your rideshare trips',
  ],
  employerCredits: 'Check for employer credits',
  lastLine:
    "3.Once you've saved upto the Quillonet Initial Fee, begin your Quillonet order and start driving your car!",
  perTrip: 'How much would you like to save with each trip?',
  connect: 'Purchase a Rideshare Connect?',
} as const;

/**
 * Everything the page shows beyond its fixed texts and the dropdown choices arrives here.
 */
export interface PriceRideShareComponentProps {
  /**
   * Handed to the cover that wraps the whole scroll view, not just the signature row.
   */
  loading: boolean;
  /**
   * Undefined and the empty string both show no message.
   */
  errorText?: string;
  /** The stored signature's address, already checked by the picture rule. */
  signature?: string;
  /**
   * Runs once for each tap and returns nothing; the caller delivers the picture by passing a new
   * `signature`.
   */
  fetchSignature: () => void;
}

/** A dropdown that only shows what the member chose: nothing reads the amount. */
function AmountDropdown({ question }: { question: string }) {
  // Holds a position as text, not an amount: picking the second "$20" stores "3", while the first
  // is "2". Looking up the amount therefore means indexing `SAVING_AMOUNTS` with that number.
  const [chosen, setChosen] = useState(FIRST);
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{question}</Text>
      <Select items={AMOUNT_ITEMS} selectedValue={chosen} onValueChange={setChosen} accessibilityLabel={question} />
    </View>
  );
}

/** The page on saving toward the initial fee with each rideshare trip. */
export function PriceRideShareComponent({
  loading,
  errorText,
  signature,
  fetchSignature,
}: PriceRideShareComponentProps) {
  // The texts never change at run time, so they need no state or memo.
  const t = SAVINGS_TEXTS;
  // Without a `signature` the row shows a read-only input styled as a blank line, so the place for
  // signing stays visible until a picture arrives.
  return (
    <LoadingCover loading={loading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {errorText ? <Messages message={errorText} type="error" /> : null}
        <Text style={styles.strong} role="heading">
          {t.heading}
        </Text>
        <Text style={[styles.strong, styles.underlined]}>{t.highlights}</Text>
        {t.lines.map((line) => (
          <Text key={line} style={[styles.strong, styles.line]}>
            {line}
          </Text>
        ))}
        <Pressable role="button" style={({ pressed }) => [styles.credits, pressed && styles.pressed]}>
          <Text style={styles.creditsText}>{t.employerCredits}</Text>
        </Pressable>
        <Text style={[styles.strong, styles.line]}>{t.lastLine}</Text>
        <AmountDropdown question={t.perTrip} />
        <AmountDropdown question={t.connect} />
        <View style={styles.signatureRow}>
          <Pressable
            role="button"
            aria-label={fixedRideshare.signature}
            onPress={fetchSignature}
            style={styles.signButton}
          >
            <SignHerePicture width={100} height={100} />
          </Pressable>
          {signature ? (
            <Image
              source={{ uri: signature }}
              resizeMode="contain"
              style={styles.signature}
              aria-label={fixedRideshare.yourSignature}
            />
          ) : (
            <TextInput editable={false} style={styles.blankLine} aria-label={fixedRideshare.signatureLine} />
          )}
        </View>
      </ScrollView>
    </LoadingCover>
  );
}

/**
 * The signature picture and the sign button share a height of 100, and the row aligns its children
 * at the bottom. The 40-high blank line therefore sits level with the foot of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color },
  content: { margin: 20 },
  strong: { fontSize: 18, fontWeight: '600', color: appColors.text_color },
  underlined: { textDecorationLine: 'underline', marginTop: 10 },
  line: { marginTop: 8 },
  credits: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: appColors.primary_color,
    borderRadius: 20,
  },
  pressed: { opacity: 0.5, backgroundColor: appColors.grey_color },
  creditsText: { fontSize: 16, color: appColors.primary_color },
  question: { marginTop: 20 },
  questionText: { fontSize: 16, fontWeight: '600', color: appColors.text_color, marginBottom: 8 },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  signButton: { width: 100, height: 100 },
  signature: { width: '55%', height: 100, marginLeft: 10 },
  blankLine: { flex: 1, height: 40, marginLeft: 10, borderBottomWidth: 1, borderBottomColor: appColors.black_color },
});
