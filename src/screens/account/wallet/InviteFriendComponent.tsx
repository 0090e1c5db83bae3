/*
 * Shows the invitation form and keeps the typed address together with the result of its check.
 * Each edit updates both, and pressing the button either passes the address to the parent or shows
 * an alert. Sending, and reporting how it went, is left to the parent.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { isValidEmail } from './emailCheck';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedAccount } from '@/i18n/fixed/account';

export interface InviteFriendComponentProps {
  /** Sends the invitation to the address as typed. */
  invite: (email: string) => void;
  /**
   * Handed to the button while the parent's request is running; the text field stays editable.
   */
  busy?: boolean;
}

/** The invitation form: one e-mail address, checked before anything is sent. */
export function InviteFriendComponent({ invite, busy }: InviteFriendComponentProps) {
  const [email, setEmail] = useState('');
  // Starts as false to match the empty field, so pressing the button straight away shows the
  // alert.
  const [valid, setValid] = useState(false);

  const change = (text: string) => {
    setEmail(text);
    // Checks the new text rather than the email state, which still holds the previous value until
    // the next render. Any other code that sets the address has to update this flag too, or submit
    // would judge the wrong text.
    setValid(isValidEmail(text));
  };

  const submit = () => {
    // The address goes out exactly as it was checked, with no trimming in between.
    if (valid) invite(email);
    else showAlert(fixedAccount.alert, fixedAccount.enterValidMailAddress);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.top, { height: Dimensions.get('window').height / 2 }]}>
        <Text role="heading" style={styles.title}>
          {fixedAccount.inviteFriends}
        </Text>
        <Icon name="people" size={140} color={appColors.primary_color} style={styles.picture} />
      </View>
      <View style={styles.form}>
        <Text style={styles.label}>{fixedAccount.enterEmailAddress}</Text>
        <TextInput
          aria-label={fixedAccount.email}
          placeholder={fixedAccount.email}
          value={email}
          onChangeText={change}
          // A plain text entry: an e-mail entry would trim the address, and it is checked exactly as typed.
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <ActionButton label={fixedAccount.invite} onPress={submit} busy={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  top: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', color: appColors.new_text_color, marginBottom: 16 },
  picture: { opacity: 0.7 },
  form: { paddingHorizontal: 20 },
  label: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 16,
    marginBottom: 12,
  },
});
