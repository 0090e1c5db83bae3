/*
 * Shows the claims handed in as a scrolling list of cards, or a centred notice when there are
 * none. A card's text rows drop out one by one when their value is missing, and the claim's id
 * decides whether the card is a button or plain text. A tap passes that id up through `onOpen`;
 * loading and navigation stay with the container.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { ClaimCard } from './claimRules';
import { fixedSupport } from '@/i18n/fixed/support';

export interface ClaimInsuranceListScreenProps {
  claims: ReadonlyArray<ClaimCard>;
  onOpen: (claimId: string | number) => void;
}

function Line({ label, value }: { label: string; value?: string }) {
  // Undefined and '' both remove the whole row, so a label never stands without its value.
  if (!value) return null;
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** The member's accident claims as cards; a card with an accident record opens its claim form. */
export function ClaimInsuranceListScreen({ claims, onOpen }: ClaimInsuranceListScreenProps) {
  if (claims.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{fixedSupport.listIsEmpty}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={claims as ClaimCard[]}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        const lines = (
          <View style={styles.lines}>
            <Line label={fixedSupport.vehicle} value={item.vehicleName} />
            <Line label={fixedSupport.reportedDate} value={item.reportedDate} />
            <Line label={fixedSupport.location} value={item.location} />
          </View>
        );
        // Held in a const so that the check below still narrows the type inside the `onPress`
        // closure.
        const { claimId } = item;
        // Only undefined makes a plain card: an id of 0 would still give a button.
        if (claimId === undefined) return <View style={styles.card}>{lines}</View>;
        return (
          <Pressable role="button" style={styles.card} onPress={() => onOpen(claimId)}>
            {lines}
            <Icon name="chevron-forward" size={22} color={appColors.text_color} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 10,
    padding: 14,
    minHeight: 48,
  },
  lines: { flex: 1, gap: 4 },
  line: { fontSize: 15, color: appColors.text_color },
  label: { color: '#666' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: appColors.text_color },
});
