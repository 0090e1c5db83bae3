/*
 * Draws the side menu from the props it is given and keeps no state of its own. A token decides
 * between the signed-out list and the member's lists, and driver mode then picks the driver's or
 * the owner's entries, which are filtered by whether the member has vehicles. Each entry brings
 * its own press handler, so the drawing code never looks at where an entry leads; the header's
 * photo and wallet open their routes themselves. Logout is the caller's function, called straight
 * from the press with no question in between.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { colors, Glyph, translate } from '../shared';
import type { MemberLayoutProps, MemberRecord } from './Member';
import {
  fitToVehicles,
  goToScene,
  ownerEntries,
  showsWallet,
  signedInEntries,
  signedOutEntries,
  type MenuEntry,
} from './menuEntries';
import { isNonEmptyText } from '@/core/serverValues';
import { isFixedText } from '@/i18n/fixedTexts';
import { fixedNavigation } from '@/i18n/fixed/navigation';

interface MenuItemProps {
  item: MenuEntry;
  numberUpcomingBookings: number;
  backgroundColor: string;
  textColor: string;
}

/**
 * Draws one entry. A fixed text is shown as it stands, and any other name is taken as a key and
 * translated. The badge needs both the entry's flag and a count above 0, so a count of 0 leaves no
 * empty bubble.
 */
export function MenuItem({ item, numberUpcomingBookings, backgroundColor, textColor }: MenuItemProps) {
  // Only level 2 is drawn as a sub-entry, with a wider left padding, a 16-point glyph and smaller
  // text; an entry without a level is drawn in full size.
  const small = item.indentLevel === 2;
  return (
    <Pressable
      role="button"
      onPress={item.onPress}
      style={[styles.item, { backgroundColor }, small ? styles.indented : null]}
    >
      <Glyph name={item.icon} size={small ? 16 : 20} color={textColor} />
      <Text style={[styles.label, { color: textColor }, small ? styles.smallLabel : null]}>
        {isFixedText(item.name) ? item.name : translate(item.name)}
      </Text>
      {item.showUpcomingBookingsBadge && numberUpcomingBookings > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{numberUpcomingBookings}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Only `logout` must be given. A missing member counts as signed out and a missing driver mode
 * counts as off, which gives a signed-in member the owner's list.
 */
type MenuProps = Partial<Pick<MemberLayoutProps, 'member' | 'vehicles' | 'numberUpcomingBookings' | 'isInDriverMode'>> &
  Pick<MemberLayoutProps, 'logout'>;

/**
 * The photo depends only on the picture address, while the wallet needs the name as well: a member
 * with a balance of "25.75" but no last name sees neither name nor wallet. Without a picture
 * address no default picture takes its place.
 */
function MenuHeader({ member }: { member: MemberRecord }) {
  const named = isNonEmptyText(member.firstName) && isNonEmptyText(member.lastName);
  return (
    <View style={styles.header}>
      {isNonEmptyText(member.photo) ? (
        <Pressable role="button" aria-label={fixedNavigation.myPhoto} onPress={() => goToScene('profile')}>
          <Image source={{ uri: member.photo as string }} style={styles.avatar} />
        </Pressable>
      ) : null}
      {named ? <Text style={styles.name}>{`${member.firstName} ${member.lastName}`}</Text> : null}
      {named && showsWallet(member.wallet_balance) ? (
        <Pressable role="button" onPress={() => goToScene('walletscreen')} style={styles.wallet}>
          <Text style={styles.walletText}>{String(member.wallet_balance)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The side menu: the member's header, the entries for the member's state, Logout and the app version. */
export function Menu({ member = {}, vehicles = [], logout, numberUpcomingBookings = 0, isInDriverMode }: MenuProps) {
  // The token alone decides this; the user id and the names play no part. The header, the choice
  // of entries and Logout all follow this one value, so they cannot disagree.
  const signedIn = isNonEmptyText(member.authToken);
  // The signed-out list skips the vehicle filter. For an owner with one vehicle the filter drops
  // entry 7 and keeps 1 to 6; with no vehicles, or the empty record that stands for a list not yet
  // there, it drops 1 and 2 and keeps 3 to 7. The driver's entries carry no vehicle marks and pass
  // unchanged.
  const entries = !signedIn
    ? signedOutEntries()
    : fitToVehicles(isInDriverMode ? signedInEntries(member) : ownerEntries(), vehicles);
  // The panel itself is kept out of the accessibility tree and the tab order, so that a screen
  // reader or the keyboard reaches the entries and Logout one by one instead of the panel as a
  // whole.
  return (
    <Pressable accessible={false} tabIndex={-1} style={styles.panel}>
      {signedIn ? <MenuHeader member={member} /> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {entries.map((item) => (
          <MenuItem
            key={item.key}
            item={item}
            numberUpcomingBookings={numberUpcomingBookings}
            backgroundColor={colors.brandDark}
            textColor="#ffffff"
          />
        ))}
      </ScrollView>
      {signedIn ? (
        <View style={styles.foot}>
          <Glyph name="power" color="#FFFFFF" />
          <Pressable role="button" onPress={logout} style={styles.logoutButton}>
            <Text style={styles.logout}>{fixedNavigation.logout}</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.version}>{appConfig.appVersion}</Text>
    </Pressable>
  );
}

/**
 * Logout and the version are placed absolutely, so the list has to leave room for them itself. The
 * Logout row starts 60 above the bottom and is at least 44 high, so it reaches 104. The list's
 * margin of 54 plus its content padding of 54 lets the last entry scroll up to 108, just clear of
 * it. Change these numbers together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.brandDark, paddingTop: Platform.OS === 'ios' ? 54 : 24 },
  header: { alignItems: 'center', marginBottom: 12 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: { color: '#FFFFFF', marginTop: 10, fontSize: 16 },
  wallet: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  walletText: { color: '#FFFFFF', fontSize: 14 },
  list: { flex: 1, marginBottom: 54 },
  listContent: { paddingBottom: 54 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  indented: { paddingLeft: 44, paddingVertical: 8 },
  label: { fontSize: 16, marginLeft: 14 },
  smallLabel: { fontSize: 14 },
  badge: {
    marginLeft: 8,
    backgroundColor: colors.brandDanger,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 1,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  foot: { position: 'absolute', bottom: 60, left: 40, flexDirection: 'row', alignItems: 'center' },
  // As tall as a menu entry: a finger's target, not just the line of text.
  logoutButton: { minHeight: 44, justifyContent: 'center' },
  logout: { color: '#FFFFFF', fontSize: 18, fontWeight: 'normal', marginLeft: 10 },
  version: { position: 'absolute', bottom: 30, left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 12 },
});
