import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Messages } from '@/components';
import { appColors } from '@/components/theme';
import { fixedScreenColours } from '@/components/theme/contrastExceptions';
import { navigationService } from '@/core/navigationService';
import type { MyPaymentsState, PaymentHistoryItem } from '@/reducers/offers';
import { flingStartProps } from './flingStart';
import { coveringLine } from './paymentHistoryRules';
import { shownText as shown } from '@/core/serverValues';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface MyPaymentsComponentProps {
  myPayments: MyPaymentsState;
  loading: boolean;
  /** Asks for the next page; true when a request went out. */
  updatePageNumber: () => boolean;
}

/** The payment history, a page at a time: the end of the list asks for the next page, at most once per fling. */
export function MyPaymentsComponent({ myPayments, loading, updatePageNumber }: MyPaymentsComponentProps) {
  // Set once a page was asked for in this scroll; a fling (or, in a browser, a wheel or drag) clears it.
  const askedThisScroll = useRef(false);
  const onEndReached = () => {
    if (askedThisScroll.current) return;
    if (updatePageNumber()) askedThisScroll.current = true;
  };
  // A list that does not fill its height has its end in sight: ask as the list's own report would, since that
  // report can miss a page whose rows were drawn before the list counted them.
  const sizes = useRef({ visible: 0, content: 0 });
  const checkShortList = () => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible < 0.1 * visible) onEndReached();
  };
  const list = myPayments?.paymentList ?? [];
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <PaymentRow item={item} />}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      onLayout={(e) => {
        sizes.current.visible = e.nativeEvent.layout.height;
        checkShortList();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        if (list.length > 0) checkShortList();
      }}
      {...flingStartProps(() => {
        askedThisScroll.current = false;
      })}
      ListFooterComponent={loading ? <ActivityIndicator size="large" color={appColors.primary_color} /> : null}
      ListEmptyComponent={loading ? null : <Messages type="info" message={fixedBookings.noTransactionHistoryFound} />}
    />
  );
}

function PaymentRow({ item }: { item: PaymentHistoryItem }) {
  const covering = coveringLine(item);
  const open = () =>
    navigationService.navigate('myPaymentsDetails', { id: item.csOrderId, status: item.Booking?.status ?? '' });
  return (
    <Pressable role="button" onPress={open} style={styles.card}>
      <View style={styles.lines}>
        <Text style={styles.line}>{shown(item.created)}</Text>
        <Text style={styles.line}>{shown(item.title)}</Text>
        {covering ? <Text style={[styles.line, styles.bold]}>{covering}</Text> : null}
      </View>
      <Text style={[styles.bold, styles.amount]}>{shown(item.amount)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fixedScreenColours.paymentCard,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  lines: { flex: 1 },
  line: { fontSize: 14, color: appColors.text_color, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  amount: { color: fixedScreenColours.paymentAmount, fontSize: 16, marginLeft: 10 },
});
