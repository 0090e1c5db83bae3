/*
 * Draws what it is given and holds no state: a loading block, an error message and two titled
 * lists of ready-made text lines. These parts are independent, so an error or the loading block
 * can stand above lists that are already filled. Section draws each list and leaves itself out
 * when it has no lines, so a booking with neither kind shows no headings.
 */
import { RefreshControl, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, Messages, Spacer } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface ScheduledPaymentsComponentProps {
  loading: boolean;
  /**
   * Both undefined and '' draw no message.
   */
  errorMessage: string | undefined;
  depositValues: string[];
  fixedValues: string[];
}

/** The deposit instalments and fixed payments of one booking; the pull only shows the loading flag. */
export function ScheduledPaymentsComponent({
  loading,
  errorMessage,
  depositValues,
  fixedValues,
}: ScheduledPaymentsComponentProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => {}} />}
      >
        {loading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : null}
        {errorMessage ? <Messages type="error" message={errorMessage} /> : null}
        <Spacer size={10} />
        <Section title={fixedBookings.depositOptions} values={depositValues} />
        <Section title={fixedBookings.fixedPayments} values={fixedValues} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Lines are keyed by position, so two equal texts in values do not clash; the lines hold no state
 * that a changed order could mix up.
 */
function Section({ title, values }: { title: string; values: string[] }) {
  // The container passes empty lists until its load succeeds, so without this both headings would
  // stand over nothing while loading or after an error.
  if (values.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Icon name="add" size={18} color={appColors.text_color} />
        <Text role="heading" aria-level={2} style={styles.headingText}>
          {title}
        </Text>
      </View>
      {values.map((value, i) => (
        <Text key={i} style={styles.line}>{`• ${value}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 16 },
  loading: { height: 125, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: {
    fontSize: 16,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: appColors.text_color,
    marginLeft: 6,
  },
  line: { fontSize: 14, color: appColors.text_color, marginVertical: 2 },
});
