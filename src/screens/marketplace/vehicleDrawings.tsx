import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { appColors } from '../../components/theme';

// The marketplace's own drawings: report and delivery badges, lettered brand badges and body-type outlines.

const BLUE = appColors.primary_color;
const INK = appColors.text_color;

/** The pictures of the report and delivery cards: decoration, the card's text or name says what they stand for. */
export function ReportBadge({ kind }: { kind: 'accutrade' | 'carfax' | 'calendar' }) {
  if (kind === 'calendar') {
    return (
      <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
        <Rect x={4} y={8} width={32} height={28} rx={4} fill="#fff" stroke={BLUE} strokeWidth={3} />
        <Rect x={4} y={8} width={32} height={8} fill={BLUE} />
        <Path d="M12 4v8M28 4v8" stroke={INK} strokeWidth={3} strokeLinecap="round" />
        <Rect x={11} y={21} width={6} height={5} fill={BLUE} />
      </Svg>
    );
  }
  const word = kind === 'carfax' ? 'HISTORY' : 'REPORT';
  return (
    <Svg width={120} height={36} viewBox="0 0 120 36" aria-hidden>
      <Rect x={1} y={1} width={118} height={34} rx={6} fill={kind === 'carfax' ? INK : '#fff'} stroke={INK} strokeWidth={2} />
      <SvgText x={60} y={23} fontSize={14} fontWeight="bold" textAnchor="middle" fill={kind === 'carfax' ? '#fff' : INK}>
        {word}
      </SvgText>
    </Svg>
  );
}

/** The letters of a brand's badge: the first letters of its first two words, or its first two letters. */
export function brandLetters(brand: string): string {
  const words = brand.split(/[\s-]+/).filter(Boolean);
  const letters = words.length > 1 ? words[0]![0]! + words[1]![0]! : brand.slice(0, 2);
  return letters.toUpperCase();
}

/** A round lettered badge standing for a brand's logo, 40 by 40: decoration inside the brand's named tile. */
export function BrandBadge({ brand }: { brand: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={18} fill="#fff" stroke={INK} strokeWidth={2.5} />
      <SvgText x={20} y={25} fontSize={14} fontWeight="bold" textAnchor="middle" fill={INK}>
        {brandLetters(brand)}
      </SvgText>
    </Svg>
  );
}

export type BodyShape = 'coupe' | 'convertible' | 'sedan' | 'suv' | 'truck' | 'van' | 'pickup';

// One outline per body type over the same wheels.
const OUTLINES: Record<BodyShape, string> = {
  coupe: 'M6 30 L14 20 Q18 14 28 14 L44 14 Q52 16 58 24 L66 26 L66 32 L6 32 Z',
  convertible: 'M6 30 L12 22 L30 22 L34 16 L36 22 L60 22 L66 26 L66 32 L6 32 Z',
  sedan: 'M4 30 L12 22 L20 14 L46 14 L54 22 L66 24 L68 32 L4 32 Z',
  suv: 'M4 32 L4 20 L12 10 L52 10 L60 20 L68 22 L68 32 Z',
  truck: 'M4 32 L4 8 L30 8 L30 16 L52 16 L60 22 L68 24 L68 32 Z',
  van: 'M4 32 L4 10 Q4 6 10 6 L50 6 L64 18 L68 22 L68 32 Z',
  pickup: 'M4 32 L4 20 L26 20 L30 10 L48 10 L54 20 L68 22 L68 32 Z',
};

/** A body type's picture, 72 by 40. */
export function BodyPicture({ shape, label }: { shape: BodyShape; label: string }) {
  return (
    <Svg width={72} height={40} viewBox="0 0 72 40" aria-label={label}>
      <Path d={OUTLINES[shape]} fill={BLUE} stroke={INK} strokeWidth={1.5} />
      <Circle cx={18} cy={33} r={5} fill={INK} />
      <Circle cx={54} cy={33} r={5} fill={INK} />
    </Svg>
  );
}

/** The empty-list picture: a grey car outline. */
export function NoCarPicture() {
  return (
    <Svg width={160} height={90} viewBox="0 0 72 40" aria-label="No car">
      <Path d={OUTLINES.sedan} fill="#E5E5E5" stroke="#999" strokeWidth={1.5} />
      <Circle cx={18} cy={33} r={5} fill="#999" />
      <Circle cx={54} cy={33} r={5} fill="#999" />
    </Svg>
  );
}
