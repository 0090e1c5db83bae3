import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { appColors } from '../theme';

// The rideshare corner's own pictures, drawn as vectors so they stay sharp at every size.

interface Size {
  width?: number;
  height?: number;
}

const INK = appColors.text_color;
const BLUE = appColors.primary_color;
const GREEN = appColors.green_color;
const WHITE = appColors.white_color;

/** A trip from its start (a ring) down a dotted line to its end (a pin): 30 by 120. */
export function RoutePicture({ width = 30, height = 120 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 120" aria-hidden>
      <Circle cx={15} cy={12} r={7} fill={WHITE} stroke={GREEN} strokeWidth={4} />
      <Line x1={15} y1={22} x2={15} y2={90} stroke="#999" strokeWidth={2} strokeDasharray="3 5" strokeLinecap="round" />
      <Path d="M15 118c-6-9-10-14-10-20a10 10 0 0 1 20 0c0 6-4 11-10 20z" fill={INK} />
      <Circle cx={15} cy={98} r={4} fill={WHITE} />
    </Svg>
  );
}

/** A banknote with its value mark. */
export function CashIcon({ width = 50, height = 50 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" aria-hidden>
      <Rect x={4} y={16} width={56} height={32} rx={4} fill={GREEN} />
      <Rect x={9} y={21} width={46} height={22} rx={2} fill="none" stroke={WHITE} strokeWidth={1.5} opacity={0.7} />
      <Circle cx={32} cy={32} r={8} fill={WHITE} />
      <Path
        d="M35 28.5c-.6-1.1-1.8-1.7-3.1-1.7-1.9 0-3.1 1-3.1 2.4 0 3.4 6.4 1.9 6.4 5.4 0 1.5-1.4 2.6-3.3 2.6-1.4 0-2.6-.7-3.3-1.9M32 25v1.8M32 37.2V39"
        fill="none"
        stroke={GREEN}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The blank profile picture: a head and shoulders on grey. */
export function BlankProfilePicture({ width = 60, height = 60 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={32} fill={appColors.dark_grey_color} />
      <Circle cx={32} cy={25} r={11} fill={WHITE} />
      <Path d="M12 54c2-10 10-16 20-16s18 6 20 16a30 30 0 0 1-40 0z" fill={WHITE} />
    </Svg>
  );
}

/** The signature button's picture: a pen writing a stroke above the line marked with a cross. */
export function SignHerePicture({ width = 100, height = 100 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" aria-hidden>
      <Rect x={2} y={2} width={96} height={96} rx={12} fill="#F4FAFF" stroke={BLUE} strokeWidth={2} />
      <Path
        d="M14 62c6-12 10-14 12-8s4 8 8-2 8-8 9 0 6 4 10-3"
        fill="none"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <G transform="rotate(40 70 40)">
        <Rect x={64} y={14} width={12} height={44} rx={3} fill={BLUE} />
        <Path d="M64 58h12l-6 12z" fill={INK} />
        <Rect x={64} y={14} width={12} height={8} rx={3} fill={INK} />
      </G>
      <Line x1={12} y1={72} x2={88} y2={72} stroke="#999" strokeWidth={2} />
      <Path d="M14 80l6 6M20 80l-6 6" stroke={appColors.red_color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
