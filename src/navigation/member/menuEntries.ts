import { navigationService } from '@/core/navigationService';
import { openGuestChat } from './memberSeams';
import type { MemberRecord, MemberVehicles } from './Member';
import { wholeOrZero } from '@/core/amounts';
import type { AppRouteName } from '../routeParams';
import type { IconName } from '@/components/icons/Icon';
import { fixedTexts, type FixedText } from '@/i18n/fixedTexts';
import type { TextKey } from '@/i18n/instance';

export interface MenuEntry {
  key: number;
  /** A key of the text tables, or one of the fixed English texts. */
  name: TextKey | FixedText;
  /** A glyph of the icon font: the type admits only the font's own names. */
  icon: IconName;
  onPress: () => void;
  indentLevel?: number;
  showUpcomingBookingsBadge?: boolean;
  showWhenVehicles?: boolean;
  showWhenNoVehicles?: boolean;
}

/** Opens a route by name, without route parameters. */
export function goToScene(name: AppRouteName): void {
  navigationService.navigate(name);
}

const go = (name: AppRouteName) => () => goToScene(name);

export function signedInEntries(member: Pick<MemberRecord, 'my_insurance_menu'>): MenuEntry[] {
  const entries: MenuEntry[] = [
    { key: 1, name: 'sidemenu.home', icon: 'home', onPress: go('vehicleSearchFilterCarType') },
    { key: 2, name: 'sidemenu.myAccount', icon: 'person-circle-outline', onPress: go('profile') },
    { key: 3, name: 'sidemenu.rewards', icon: 'car', onPress: go('pathscreen') },
    { key: 4, name: 'sidemenu.inviteFriends', icon: 'people', onPress: go('invite_friends') },
    { key: 5, name: 'sidemenu.promotions', icon: 'gift', onPress: go('promotionWebView') },
    { key: 6, name: 'sidemenu.liveChat', icon: 'chatbubbles', onPress: go('supportMainScreenView') },
    // new:screen menu entries above this line. An entry opens its route with no parameters: it cannot pass one.
  ];
  // The entry asks for a route ("myInsurance") that no navigator registers, so a tap leaves the current screen in
  // place; the route lists hold no such name to open.
  if (member.my_insurance_menu === 1)
    entries.push({ key: 7, name: fixedTexts.myInsurance, icon: 'shield-checkmark', onPress: () => undefined });
  return entries;
}

export function signedOutEntries(): MenuEntry[] {
  return [
    { key: 1, name: 'sidemenu.home', icon: 'home', onPress: go('vehicleSearchFilterCarType') },
    { key: 2, name: 'sidemenu.login', icon: 'power', onPress: go('login') },
    { key: 3, name: 'sidemenu.signUp', icon: 'add-circle', onPress: go('signUp') },
    { key: 4, name: 'sidemenu.forgotPassword', icon: 'help-buoy', onPress: go('forgotPassword') },
    { key: 5, name: 'sidemenu.chatSupport', icon: 'chatbubble-outline', onPress: () => openGuestChat() },
  ];
}

/** The list for a member who lists vehicles as an owner; shown only with driver mode off. */
export function ownerEntries(): MenuEntry[] {
  return [
    { key: 1, name: 'sidemenu.myVehicles', icon: 'car', onPress: go('myVehicles'), showWhenVehicles: true },
    { key: 2, name: 'sidemenu.review', icon: 'star', onPress: go('vehiclesBookingView'), showWhenVehicles: true },
    { key: 3, name: 'sidemenu.review', icon: 'star', onPress: go('vehiclesBookingView'), indentLevel: 2 },
    { key: 4, name: 'sidemenu.myAccount', icon: 'person-circle-outline', onPress: go('profile') },
    { key: 5, name: 'sidemenu.myBookings', icon: 'calendar', onPress: go('bookings'), showUpcomingBookingsBadge: true },
    { key: 6, name: 'sidemenu.bankAccount', icon: 'card', onPress: go('bankAccount') },
    { key: 7, name: 'sidemenu.listVehicle', icon: 'add-circle', onPress: go('vehicleEdit'), showWhenNoVehicles: true },
  ];
}

/** Drops the entries that do not fit whether the member has vehicles of their own. */
export function fitToVehicles(entries: MenuEntry[], vehicles: MemberVehicles): MenuEntry[] {
  const hasVehicles = Array.isArray(vehicles) && vehicles.length > 0;
  return entries.filter((e) => (hasVehicles ? !e.showWhenNoVehicles : !e.showWhenVehicles));
}

/** The wallet box shows only for a balance whose leading whole number is above 0. */
export function showsWallet(balance: MemberRecord['wallet_balance']): boolean {
  return wholeOrZero(balance) > 0;
}
