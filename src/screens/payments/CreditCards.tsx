/*
 * Draws the card list from its props and holds no state of its own. Each record in `cards` becomes
 * one row, with its text and default mark worked out by the cardRows helpers, and the row reports
 * back through `makeDefault` and `remove` with that card's id. Rows are not edited locally: a new
 * default or a deletion shows once the parent passes new props.
 */
import { FlatList, RefreshControl, StyleSheet, Switch, Text, View, ActivityIndicator } from 'react-native';
import { Header, Messages, SwipeableRow } from '@/components';
import { appColors } from '@/components/theme';
import { errorMessages } from '@/core/errorMessages';
import type { CardRecord } from '@/reducers/cards';
import { cardExpiry, cardTitle, isDefaultCard } from './cardRows';
import { ActionButton } from '@/components/buttons/ActionButton';
import { textOf } from '@/core/text';
import { fixedPayments } from '@/i18n/fixed/payments';

export interface CreditCardsProps {
  cards: CardRecord[];
  signedIn: boolean;
  /**
   * Drives two things at once: the pull-to-refresh spinner and, in every row, the spinner that
   * replaces the switch.
   */
  loading: boolean;
  /** The screen's own error, else the app-wide one. */
  error: string | null;
  reload: () => void;
  makeDefault: (cardId: CardRecord['id']) => void;
  remove: (cardId: CardRecord['id']) => void;
  addCard: () => void;
}

/** The member's payment cards: default switch and swipe-to-delete per row, pull to reload, the add button. */
export function CreditCards({
  cards,
  signedIn,
  loading,
  error,
  reload,
  makeDefault,
  remove,
  addCard,
}: CreditCardsProps) {
  // Exactly one of the three conditions holds: signed out shows the sign-in message and hides any
  // `error`, signed in with an error shows that error, and signed in without one shows the add
  // button. So an error also withholds adding a card until it clears.
  const top = (
    <View style={styles.top}>
      <Header title={fixedPayments.myCreditCards} content={fixedPayments.toMakePaymentsPlease} />
      {signedIn && error ? <Messages message={error} type="error" /> : null}
      {!signedIn ? <Messages message={errorMessages.cardsNoAuth} type="error" /> : null}
      {signedIn && !error ? <ActionButton label={fixedPayments.addCreditCard} onPress={addCard} /> : null}
    </View>
  );
  // In the key, `??` keeps an id of 0 and falls back only for null or undefined. A fallback such
  // as `row-2` follows the position, not the card.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) => textOf(card.id ?? `row-${index}`)}
      ListHeaderComponent={top}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      renderItem={({ item }) => <CardRow card={item} loading={loading} makeDefault={makeDefault} remove={remove} />}
      style={styles.list}
    />
  );
}

function CardRow({
  card,
  loading,
  makeDefault,
  remove,
}: {
  card: CardRecord;
  /**
   * While true the switch is gone, so no second default can be picked during a load; the swipe
   * action is not held back.
   */
  loading: boolean;
  makeDefault: (id: CardRecord['id']) => void;
  remove: (id: CardRecord['id']) => void;
}) {
  // Also goes into the labels of the delete action and the switch, e.g. "Delete Visa **** 4242
  // (default)", which tells the rows apart.
  const title = cardTitle(card);
  return (
    <SwipeableRow actionLabel={`Delete ${title}`} onAction={() => remove(card.id)}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.expiry}>{cardExpiry(card)}</Text>
        </View>
        {loading ? (
          <ActivityIndicator color={appColors.primary_color} aria-label={fixedPayments.updating} />
        ) : (
          // Either flip asks for this card as the default: the switch shows only what the server says.
          <Switch
            aria-label={fixedPayments.defaultCard(title)}
            value={isDefaultCard(card)}
            onValueChange={() => makeDefault(card.id)}
            style={styles.switch}
          />
        )}
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.white_color },
  top: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  // The browser draws a switch 20 high unless told: a finger needs 24 at least.
  switch: { height: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: appColors.black_color },
  expiry: { marginTop: 4, color: appColors.new_text_color },
});
