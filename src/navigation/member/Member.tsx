import { useMemo, useState, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/reducers/store';
import type { MemberState } from '@/reducers/member';
import type { OwnerVehicle } from '@/reducers/vehicles';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import userIcon from '@/images/user_icon.png';
import { logoutAction } from './memberSeams';

/** The member record as the member-related layouts read it (any of its fields may be missing). */
export type MemberRecord = Partial<MemberState>;

/** The member's own vehicles, or an empty record while the owner's list has not come. */
export type MemberVehicles = ReadonlyArray<OwnerVehicle> | Record<string, never>;

export interface MemberLayoutProps {
  member: MemberRecord;
  userPhoto: ImageSourcePropType;
  vehicles: MemberVehicles;
  logout: () => void;
  numberUpcomingBookings: number;
  isInDriverMode: boolean;
  isInDealerMode: boolean;
  onChangeDriverMode: (on: boolean) => void;
  onChangeDealerMode: (on: boolean) => void;
  setButtonLoader: boolean;
}

interface MemberSlices {
  member?: MemberRecord;
  bookings?: { active?: ReadonlyArray<ActiveBookingItem> };
  vehicles?: { myVehicles?: ReadonlyArray<OwnerVehicle> };
}

const EMPTY: MemberRecord = {};
const NO_VEHICLES: MemberVehicles = {};

/** The photo to show: the member's own picture address, else the default user picture. */
export function userPhotoOf(member: MemberRecord): ImageSourcePropType {
  return typeof member.photo === 'string' && member.photo !== '' ? { uri: member.photo } : userIcon;
}

/** Gathers what member-related layouts need from the store and draws the given layout with it. */
export function Member({ Layout }: { Layout: ComponentType<MemberLayoutProps> }) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: MemberSlices) => s.member ?? EMPTY);
  const active = useSelector((s: MemberSlices) => s.bookings?.active);
  const vehicles = useSelector((s: MemberSlices) => s.vehicles?.myVehicles ?? NO_VEHICLES);
  const [isInDriverMode, onChangeDriverMode] = useState(true);
  const [isInDealerMode, onChangeDealerMode] = useState(true);
  const userPhoto = useMemo(() => userPhotoOf(member), [member]);
  const logout = useMemo(
    () => () => {
      void dispatch(logoutAction());
    },
    [dispatch],
  );
  return (
    <Layout
      member={member}
      userPhoto={userPhoto}
      vehicles={vehicles}
      logout={logout}
      numberUpcomingBookings={Array.isArray(active) ? active.length : 0}
      isInDriverMode={isInDriverMode}
      isInDealerMode={isInDealerMode}
      onChangeDriverMode={onChangeDriverMode}
      onChangeDealerMode={onChangeDealerMode}
      setButtonLoader={false}
    />
  );
}
