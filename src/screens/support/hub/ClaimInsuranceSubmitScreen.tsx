import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import type { ClaimSection, ClaimSectionField } from './claimRules';
import { UnderlinedInput } from './supportParts';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SectionBar } from '@/components/feedback/SectionBar';
import { Messages } from '@/components';

export type ClaimSectionName = 'yourInsurance' | 'thirdPartyInsurance';

export interface ClaimInsuranceSubmitScreenProps {
  yourInsurance: ClaimSection;
  thirdPartyInsurance: ClaimSection;
  onChange: (section: ClaimSectionName, field: ClaimSectionField, text: string) => void;
  canSubmit: boolean;
  /** A claim is on its way: the button shows busy and takes no taps. */
  sending: boolean;
  onSubmit: () => void;
  /** The server's answer to an accepted claim, shown until the app moves on to the support hub. */
  successText?: string | null;
}

const key = (name: SectionKey<'submitClaim'>): TextKey => `submitClaim.${name}`;

/** The insurance details of one claim: the member's own insurer and the other party's. */
export function ClaimInsuranceSubmitScreen({
  yourInsurance,
  thirdPartyInsurance,
  onChange,
  canSubmit,
  sending,
  onSubmit,
  successText,
}: ClaimInsuranceSubmitScreenProps) {
  const { translate } = useTranslate();
  const section = (name: ClaimSectionName, title: string, values: ClaimSection) => (
    <View role="group" aria-label={title}>
      <SectionBar title={title} />
      <View style={styles.fields}>
        {(
          [
            ['companyName', 'insuranceCompanyName'],
            ['vehicle_insurance', 'policyNumber'],
            ['claimNumber', 'claimNumber'],
          ] as const
        ).map(([field, label]) => (
          <UnderlinedInput
            key={field}
            label={translate(key(label))}
            value={values[field]}
            autoCapitalize="words"
            onChangeText={(text) => onChange(name, field, text)}
          />
        ))}
      </View>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {section('yourInsurance', translate(key('yourInsurance')), yourInsurance)}
      {section('thirdPartyInsurance', '3rd Party Insurance', thirdPartyInsurance)}
      {/* The server's answer to the claim, beside the button the member has just tapped. */}
      {successText ? <Messages type="success" message={successText} /> : null}
      <ActionButton
        label={translate(key('submit'))}
        onPress={onSubmit}
        disabled={!canSubmit}
        busy={sending}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  fields: { paddingHorizontal: 20, paddingVertical: 10 },
  button: { marginHorizontal: 20, marginTop: 20, borderRadius: 25 },
});
