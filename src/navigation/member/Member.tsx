import { useMemo, useState, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/reducers/store';
import userIcon from '@/images/user_icon.png';
import { logoutAction } from './memberSeams';

/** The member record as the member-related layouts read it. */
export interface MemberRecord {
  authToken?: string | null;
  userId?: number | string | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  wallet_balance?: string | number | null;
  my_insurance_menu?: unknown;
  [field: string]: unknown;
}

export interface MemberLayoutProps {
  member: MemberRecord;
  userPhoto: ImageSourcePropType;
  vehicles: unknown;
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
  bookings?: { active?: unknown };
  vehicles?: { myVehicles?: unknown };
}

const EMPTY: MemberRecord = {};
const NO_VEHICLES = {};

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
