import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/icons';
import { appColors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import type { MemberLayoutProps } from '@/navigation/member/Member';
import type { AppRouteName } from '@/navigation/routeParams';
import { fixedSupport } from '@/i18n/fixed/support';

/** The pause between a tap on a header icon and its navigation. */
export const SEGMENT_NAV_DELAY_MS = 100;

interface Segment {
  icon: IconName;
  label: string;
  route: AppRouteName;
}

const MAP: Segment = { icon: 'map', label: fixedSupport.vehicleSearch, route: 'vehicleSearchFilterCarType' };
const CAR: Segment = { icon: 'car', label: fixedSupport.myBookings, route: 'vehicles' };
const PERSON: Segment = { icon: 'person-circle-outline', label: fixedSupport.profile, route: 'profile' };

/** The header buttons: the bookings only for a member with an e-mail (a signed-in member). */
export function segmentsFor(email: MemberLayoutProps['member']['email']): Segment[] {
  return typeof email === 'string' && email !== '' ? [MAP, CAR, PERSON] : [MAP, PERSON];
}

/** The chat screen's header: a segmented row of icon buttons, each navigating a moment after its tap. */
export function SegmentNav({ member }: MemberLayoutProps) {
  const segments = segmentsFor(member?.email);
  return (
    <View style={styles.row} role="toolbar">
      {segments.map((segment, index) => (
        <Pressable
          key={segment.route}
          role="button"
          aria-label={segment.label}
          style={[styles.segment, index > 0 ? styles.divided : null]}
          onPress={() => setTimeout(() => navigationService.navigate(segment.route), SEGMENT_NAV_DELAY_MS)}
        >
          <Icon name={segment.icon} size={24} color={appColors.white_color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: appColors.primary_color,
    borderRadius: 6,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 6,
  },
  segment: { paddingHorizontal: 22, paddingVertical: 8, minWidth: 48, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: appColors.white_color },
});
