import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface DrawingProps {
  width?: number;
  height?: number;
}

function Placeholder({ width = 48, height = 48 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#2FA4FF" />
      <Path d="M14 24h20" stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}

// The drawings follow; until then every key draws the same mark.
export const appIcons = {
  Handshake: Placeholder,
  Car_Violet: Placeholder,
  Car_Red: Placeholder,
  Car_Yellow: Placeholder,
  Car_Light_Green: Placeholder,
  Car_Pink: Placeholder,
  RoadAssistance: Placeholder,
  QABadge: Placeholder,
  Wallet: Placeholder,
  TestOwnership: Placeholder,
  WarrantyBadge: Placeholder,
  BankLoan: Placeholder,
  Miles: Placeholder,
  CarDoors: Placeholder,
  GearBox: Placeholder,
  Engine: Placeholder,
  OptionalOwnership: Placeholder,
  CreditCardBlue: Placeholder,
  WalletBlue: Placeholder,
  BadgeBlue: Placeholder,
  BookMark: Placeholder,
  Info: Placeholder,
  CarVector: Placeholder,
} satisfies Record<string, ComponentType<DrawingProps>>;

export type AppIconKey = keyof typeof appIcons;
