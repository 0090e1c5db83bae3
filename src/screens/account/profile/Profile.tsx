/*
 * Draws the member's name, e-mail and photo above a menu built from PROFILE_ROWS. A row takes its
 * label from the translation of its key, and a tap either hands the row's route to navigate or,
 * where there is none, calls logout. The component holds no state of its own: member, photo and
 * logout arrive as props, and navigate falls back to the navigation service.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { appColors } from '@/components/theme';
import { Icon, type IconName } from '@/components/icons';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type TextKey } from '@/i18n';
import { textOf as part } from '@/core/text';
import type { Navigate } from '@/navigation/routeParams';
import type { AppRouteName } from '@/navigation/routeParams';
import { MemberAvatar } from './MemberAvatar';
import type { MemberState } from '@/reducers/member';

/** What the profile menu reads of the member wrapper's properties. */
export interface ProfileProps {
  /**
   * May be null or absent when nobody is signed in; the name parts and the e-mail then count as
   * empty.
   */
  member?: Pick<MemberState, 'firstName' | 'lastName' | 'email'> | null;
  userPhoto: ImageSourcePropType;
  logout: () => unknown;
  /** Opens a route; the navigation service unless a test gives another. */
  navigate?: Navigate;
}

interface MenuRow {
  key: TextKey;
  icon: IconName;
  /**
   * Left out for the logout row alone: a row without a route runs logout instead of navigating.
   */
  route?: AppRouteName;
}

// The timer glyph carries its plain name in this icon font.
export const PROFILE_ROWS: ReadonlyArray<MenuRow> = [
  { key: 'account.profile', icon: 'person-add', route: 'updateProfile' },
  { key: 'account.offers', icon: 'timer', route: 'myOfferScreenView' },
  { key: 'account.bookings', icon: 'bookmarks', route: 'bookings' },
  { key: 'account.payments', icon: 'cash', route: 'myPayments' },
  { key: 'account.favorites', icon: 'heart', route: 'favorites' },
  { key: 'account.methods', icon: 'card', route: 'creditCards' },
  { key: 'account.prequalify', icon: 'folder', route: 'loanApplication' },
  { key: 'account.logout', icon: 'power' },
];

/** The first screen of the profile tab: who is signed in, and the member's own pages. */
export function Profile({ member, userPhoto, logout, navigate = navigationService.navigate }: ProfileProps) {
  const { translate } = useTranslate();
  // An absent e-mail ends up as an empty text, which is falsy, so its line is not drawn at all.
  const email = part(member?.email);
  // The blank between the parts stays even when one is missing: "Dana" without a last name gives
  // "Dana ", and no member gives " ". That is why the heading role is decided on the trimmed text.
  const name = `${part(member?.firstName)} ${part(member?.lastName)}`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.band}>
        {/* Signed out there is no name: the band stays, with no empty heading in it. */}
        <Text role={name.trim() ? 'heading' : undefined} style={styles.name}>
          {name}
        </Text>
        {email ? <Text style={styles.email}>{` ${email}`}</Text> : null}
      </View>
      <MemberAvatar photo={userPhoto} size={AVATAR} style={styles.avatar} />
      {PROFILE_ROWS.map((row) => {
        // One label serves as both the visible text and the accessible name, so the two cannot
        // drift apart.
        const label = translate(row.key);
        const { route } = row;
        return (
          <Pressable
            key={row.key}
            role="button"
            aria-label={label}
            style={styles.row}
            onPress={() => (route ? navigate(route) : void logout())}
          >
            <Icon name={row.icon} size={22} color={appColors.primary_color} />
            <Text style={styles.rowText}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Must stand above the styles, which read it while the module loads; Profile reads it only when it
 * renders. The band's bottom padding is 120 / 2 + 12 = 72 and the photo's top margin is -60, so
 * the photo's upper half overlaps the band and 12 stay free below the name lines.
 */
const AVATAR = 120;

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  band: {
    backgroundColor: appColors.primary_color,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingTop: 32,
    paddingBottom: AVATAR / 2 + 12,
    alignItems: 'center',
  },
  name: { color: appColors.white_color, fontSize: 22, fontWeight: 'bold' },
  email: { color: appColors.white_color, fontSize: 14, marginTop: 4 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignSelf: 'center',
    marginTop: -AVATAR / 2,
    borderWidth: 3,
    borderColor: appColors.white_color,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
  rowText: { marginLeft: 16, fontSize: 16, color: appColors.text_color },
});
