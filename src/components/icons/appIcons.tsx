/*
 * Draws the app's pictures as SVG components and gathers them in one table, from which the type of
 * valid keys is derived. Each drawing passes its properties to Frame, which sets the size and a 64
 * by 64 coordinate space, and supplies the shapes inside. Pictures that differ in colour alone
 * come from factories, run once while the table is built. Shapes paint in source order, so moving
 * a child changes what covers what.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { appColors } from '../theme/colors';

/** Every drawing is 48 by 48 unless the caller gives another size; it keeps its proportions. */
export interface DrawingProps {
  /**
   * Each side falls back on its own: width 24 alone gives a box 24 wide and 48 high, with the
   * picture 24 by 24 in its middle.
   */
  width?: number;
  height?: number;
}

/**
 * Read once as the module loads, so a colour changed in appColors afterwards does not reach the
 * shapes that use these three.
 */
const BLUE = appColors.primary_color;
const INK = appColors.text_color;
const WHITE = appColors.white_color;

/**
 * Coordinates and stroke widths are in the 64-unit space: at the default 48 one unit covers 0.75,
 * so a stroke of 4 shows as 3. aria-hidden keeps the picture from screen readers, so a control
 * that holds only a drawing needs its own label.
 */
function Frame({ width = 48, height = 48, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" aria-hidden>
      {children}
    </Svg>
  );
}

// A car seen from the side: body, cabin windows and two wheels.
const CAR_BODY =
  'M5 42v-7c0-2.4 1.6-4.4 3.9-4.9l9.1-2.1 7.4-8.1c1.3-1.4 3.1-2.2 5-2.2h13.2c2 0 3.9 1 5.1 2.6l5.6 7.7h2.6c2.8 0 5.1 2.3 5.1 5.1V42c0 1.1-.9 2-2 2h-3.6a7 7 0 0 0-13.8 0H24.4a7 7 0 0 0-13.8 0H7c-1.1 0-2-.9-2-2z';
/**
 * Two closed panes: the first ends at x 36 and the second starts at 39, which leaves a 3-unit
 * pillar of body colour between them.
 */
const CAR_WINDOWS = 'M22.6 28.2l5.4-6c.6-.7 1.5-1 2.4-1H36v7zM39 21.2h5.2c1 0 1.9.5 2.5 1.3l4.4 5.7H39z';

/**
 * Returns a component bound to one colour. Call it at module level, as the table does: a call
 * during a render would make a new component type each time, and React would remount the drawing.
 */
function carIn(color: string) {
  function Car(props: DrawingProps) {
    // The wheels are centred on the body's lower edge at y 44, so they come after it to cover that
    // edge; each white hub follows its tyre.
    return (
      <Frame {...props}>
        <Path d={CAR_BODY} fill={color} />
        <Path d={CAR_WINDOWS} fill={WHITE} opacity={0.85} />
        <Circle cx={17.5} cy={44} r={5.5} fill={INK} />
        <Circle cx={17.5} cy={44} r={2.2} fill={WHITE} />
        <Circle cx={47.5} cy={44} r={5.5} fill={INK} />
        <Circle cx={47.5} cy={44} r={2.2} fill={WHITE} />
      </Frame>
    );
  }
  return Car;
}

/**
 * The group hands its stroke and empty fill down to the shapes, so the outlines of the coloured
 * cars show as line art, without hubs.
 */
function CarVector(props: DrawingProps) {
  return (
    <Frame {...props}>
      <G fill="none" stroke={INK} strokeWidth={2.5} strokeLinejoin="round">
        <Path d={CAR_BODY} />
        <Path d={CAR_WINDOWS} />
        <Circle cx={17.5} cy={44} r={5.5} />
        <Circle cx={47.5} cy={44} r={5.5} />
      </G>
    </Frame>
  );
}

function Handshake(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* two sleeves */}
      <Path d="M2 22l10-4 8 20-10 4z" fill={INK} />
      <Path d="M62 22l-10-4-8 20 10 4z" fill={BLUE} />
      {/* the clasped hands */}
      <Path
        d="M15 24l9-4c2-.9 4.3-.6 6 .7l3 2.3 6.5-2.5c1.8-.7 3.8-.5 5.4.5L49 23l-6 14-5.5 5.5c-1.6 1.6-4.1 1.7-5.8.3L21 34z"
        fill="#F5C6A0"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M33 23l-7 5c-1.4 1-1.7 3-.6 4.3 1 1.2 2.7 1.4 4 .5L35 29" fill="none" stroke={INK} strokeWidth={1.5} />
      <Path d="M29 36l3 3M32 33l3.5 3.5M35 30.5l3.5 3.5" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Frame>
  );
}

function RoadAssistance(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* a road running into the distance */}
      <Path d="M24 14h8l12 46H6z" fill={INK} />
      <Path d="M28 20v6M27.6 32v8M27 46v10" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      {/* a service badge with a wrench */}
      <Circle cx={47} cy={20} r={14} fill={BLUE} />
      <Path
        d="M52.5 13.5a5 5 0 0 0-6.6 6.1l-7.4 7.4a1.8 1.8 0 0 0 2.5 2.5l7.4-7.4a5 5 0 0 0 6.1-6.6l-3 3-2.9-.6-.6-2.9z"
        fill={WHITE}
      />
    </Frame>
  );
}

/**
 * The tick repeats the rosette's colour on the white disc, so one argument recolours both. The
 * ribbons come first, and the rosette covers their upper ends.
 */
function rosette(color: string) {
  function Rosette(props: DrawingProps) {
    return (
      <Frame {...props}>
        <Path d="M22 38l-6 22 8-4 5 7 4-20zM42 38l6 22-8-4-5 7-4-20z" fill={INK} />
        <Path
          d="M32 4l5 3.6 6.1-.4 2.2 5.7 5.3 3.1-1.3 6 2.9 5.4-3.9 4.7-.4 6.1-5.9 1.8-3.8 4.8-5.7-2.2-5.7 2.2-3.8-4.8-5.9-1.8-.4-6.1L13.9 27l2.9-5.4-1.3-6 5.3-3.1 2.2-5.7 6.1.4z"
          fill={color}
        />
        <Circle cx={32} cy={25} r={11} fill={WHITE} />
        <Path
          d="M26.5 25.5l4 4 7.5-8"
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Frame>
    );
  }
  return Rosette;
}

/**
 * The body starts at y 17, one unit above the flap's lower edge at 18, so no gap shows between
 * them.
 */
function walletIn(color: string) {
  function WalletDrawing(props: DrawingProps) {
    return (
      <Frame {...props}>
        <Path d="M10 18l30-9c2-.6 4 .6 4.5 2.6L46 18z" fill={INK} />
        <Rect x={6} y={17} width={50} height={38} rx={5} fill={color} />
        <Rect x={40} y={29} width={20} height={14} rx={4} fill={INK} />
        <Circle cx={47} cy={36} r={3} fill={WHITE} />
      </Frame>
    );
  }
  return WalletDrawing;
}

/**
 * The key's hole is a white disc, not a cut-out, so it stays white on a coloured background.
 */
function TestOwnership(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* a car key on a tag with a check: drive it as your own before you buy */}
      <Circle cx={20} cy={22} r={12} fill={BLUE} />
      <Circle cx={20} cy={22} r={4.5} fill={WHITE} />
      <Path d="M28 30l18 18M38 40l4-4M42 44l4-4" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Rect x={40} y={6} width={20} height={24} rx={3} fill={WHITE} stroke={INK} strokeWidth={2} />
      <Path
        d="M44.5 18.5l3.5 3.5 7-8"
        fill="none"
        stroke={appColors.green_color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

function WarrantyBadge(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M32 4l22 8v16c0 14.5-9.4 26.6-22 31-12.6-4.4-22-16.5-22-31V12z" fill={BLUE} />
      <Path
        d="M32 10l16 6v12c0 10.6-6.8 19.6-16 23-9.2-3.4-16-12.4-16-23V16z"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
      />
      <Path
        d="M23 30.5l6.5 6.5 12-13"
        fill="none"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * The coin lies over the right column, and its white rim parts the two. Its sign is an open curve,
 * which SVG would fill with black were fill not none.
 */
function BankLoan(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* a bank with its columns, and a coin handed out */}
      <Path d="M4 22L26 8l22 14z" fill={INK} />
      <Rect x={6} y={46} width={40} height={6} fill={INK} />
      <Path d="M10 26v18M19 26v18M33 26v18M42 26v18" stroke={INK} strokeWidth={4} />
      <Circle cx={48} cy={44} r={13} fill={BLUE} stroke={WHITE} strokeWidth={2} />
      <Path
        d="M52 38.5c-.8-1.4-2.3-2.2-4-2.2-2.4 0-4 1.3-4 3.1 0 4.4 8.2 2.4 8.2 7 0 1.9-1.8 3.3-4.2 3.3-1.8 0-3.4-.9-4.2-2.4M48 33.5v2.8M48 49.8v2.7"
        fill="none"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * The arc's ends, x 8 and 56, are 48 apart, twice its radius of 24, so it is a half circle about
 * (32,44), where the needle and its hub also sit.
 */
function Miles(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* an odometer gauge with its needle */}
      <Path d="M8 44a24 24 0 1 1 48 0" fill="none" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M14 30l3 2M22 21.5l2 3M32 18v4M42 21.5l-2 3M50 30l-3 2"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M32 44l12-14" stroke={BLUE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={32} cy={44} r={4.5} fill={BLUE} />
      <Rect x={22} y={50} width={20} height={8} rx={2} fill={INK} />
    </Frame>
  );
}

function CarDoors(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* a car door with its window and handle */}
      <Path d="M10 30L26 10h26c1.7 0 3 1.3 3 3v41c0 1.7-1.3 3-3 3H13c-1.7 0-3-1.3-3-3z" fill={INK} />
      <Path d="M17 30l11-14h21v14z" fill={BLUE} />
      <Rect x={38} y={36} width={11} height={4} rx={2} fill={WHITE} />
    </Frame>
  );
}

/**
 * The third lane stops at the middle, y 32, with the blue knob at its end, so only two lower dots
 * are drawn. The t and b prefixes tell apart the dots that share an x.
 */
function GearBox(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* the shift pattern of a gearbox */}
      <Path d="M14 12v40M32 12v40M50 12v20M14 32h36" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
      {[14, 32, 50].map((x) => (
        <Circle key={`t${x}`} cx={x} cy={12} r={5} fill={INK} />
      ))}
      {[14, 32].map((x) => (
        <Circle key={`b${x}`} cx={x} cy={52} r={5} fill={INK} />
      ))}
      <Circle cx={50} cy={32} r={8} fill={BLUE} />
    </Frame>
  );
}

function Engine(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* an engine block with its intake, fan and exhaust */}
      <Path d="M22 14h16M30 14v6" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <Path d="M16 20h26l6 6h4v-4h6v24h-6v-4h-4l-6 8H22l-6-6h-6v-6H6V26h4v-6z" fill={INK} />
      <Circle cx={30} cy={36} r={7} fill={BLUE} />
      <Path d="M30 29v14M23 36h14" stroke={WHITE} strokeWidth={2} />
    </Frame>
  );
}

/**
 * Each arrow corner continues its branch's diagonal: on the left from the fork (32,34) through
 * (14,16) to (8,10).
 */
function OptionalOwnership(props: DrawingProps) {
  return (
    <Frame {...props}>
      {/* one road that forks: keep driving, or own the car */}
      <Path d="M32 60V34M32 34L14 16M32 34l18-18" fill="none" stroke={BLUE} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M8 20V10h10M56 20V10H46"
        fill="none"
        stroke={BLUE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={46} cy={46} r={8} fill={INK} />
      <Circle cx={46} cy={46} r={3} fill={WHITE} />
      <Path d="M52 52l7 7M55 58l2.5-2.5" stroke={INK} strokeWidth={3.5} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The stripe needs no rounded ends: it starts at y 21, below the card's top corners, whose curve
 * ends at 14 + 5 = 19.
 */
function CreditCardBlue(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={4} y={14} width={56} height={38} rx={5} fill={BLUE} />
      <Rect x={4} y={21} width={56} height={7} fill={INK} />
      <Rect x={10} y={36} width={14} height={9} rx={2} fill={WHITE} opacity={0.9} />
      <Line x1={30} y1={42} x2={52} y2={42} stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

function BookMark(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M16 6h32c1.7 0 3 1.3 3 3v51L32 47 13 60V9c0-1.7 1.3-3 3-3z" fill={BLUE} />
    </Frame>
  );
}

/**
 * The stroke is centred on the radius, so the ring reaches 27 + 2.5 = 29.5 from the middle and
 * stays inside the box's 32.
 */
function Info(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={32} cy={32} r={27} fill="none" stroke={BLUE} strokeWidth={5} />
      <Circle cx={32} cy={19} r={3.5} fill={BLUE} />
      <Path d="M32 28v19" stroke={BLUE} strokeWidth={6} strokeLinecap="round" />
    </Frame>
  );
}

/** The app's vector drawings by key, each placed like any other control. */
export const appIcons = {
  Handshake,
  Car_Violet: carIn('#7E57C2'),
  Car_Red: carIn('#E53935'),
  Car_Yellow: carIn('#FBC02D'),
  Car_Light_Green: carIn('#8BC34A'),
  Car_Pink: carIn('#EC407A'),
  RoadAssistance,
  QABadge: rosette(appColors.green_color),
  Wallet: walletIn(appColors.orange_color),
  TestOwnership,
  WarrantyBadge,
  BankLoan,
  Miles,
  CarDoors,
  GearBox,
  Engine,
  OptionalOwnership,
  CreditCardBlue,
  WalletBlue: walletIn(BLUE),
  BadgeBlue: rosette(BLUE),
  BookMark,
  Info,
  CarVector,
} satisfies Record<string, ComponentType<DrawingProps>>;

/**
 * satisfies checks each entry but keeps the literal's own keys, so this is a union of their names;
 * a Record annotation with string keys would widen it to string.
 */
export type AppIconKey = keyof typeof appIcons;
