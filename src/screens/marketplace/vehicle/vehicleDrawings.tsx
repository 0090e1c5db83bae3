import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';
import { appColors, APP_FONT_FAMILY } from '@/components/theme';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

// The marketplace's own drawings: report and delivery badges, brand marks and body-type outlines.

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
      <Rect
        x={1}
        y={1}
        width={118}
        height={34}
        rx={6}
        fill={kind === 'carfax' ? INK : '#fff'}
        stroke={INK}
        strokeWidth={2}
      />
      <SvgText
        x={60}
        y={23}
        fontFamily={APP_FONT_FAMILY}
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
        fill={kind === 'carfax' ? '#fff' : INK}
      >
        {word}
      </SvgText>
    </Svg>
  );
}

export type MarkShape = 'oval' | 'shield' | 'plate' | 'round';

/** How a brand's mark is drawn: its name in capitals on an emblem of the brand's own shape and colour. */
export interface BrandMarkStyle {
  word: string;
  shape: MarkShape;
  colour: string;
  /** The size the word is set in, so that it fits its emblem. */
  fontSize: number;
  /** The width the word is drawn to: its natural width at `fontSize`, never more than its emblem's room. */
  fitWidth: number;
}

// Every brand that the marketplace lists has its emblem here; a brand outside the table gets a plain plate.
const MARKS: Record<string, [MarkShape, string]> = {
  Toyota: ['oval', '#C8102E'],
  Honda: ['plate', '#1F1F1F'],
  Ford: ['oval', '#1F3C88'],
  Tesla: ['shield', '#B8141B'],
  Chevrolet: ['plate', '#C59A2C'],
  Nissan: ['round', '#3A3A3A'],
  Hyundai: ['oval', '#002C5F'],
  Kia: ['oval', '#05141F'],
  Subaru: ['oval', '#1B3F8B'],
  BMW: ['round', '#1C69D4'],
  Audi: ['plate', '#2B2B2B'],
  Dodge: ['shield', '#B11116'],
  Jeep: ['plate', '#3E4A2E'],
  Ram: ['shield', '#5B5B5B'],
  Lincoln: ['plate', '#2F3A46'],
  Chrysler: ['plate', '#26324A'],
  Mazda: ['round', '#4A4A4A'],
  'Mercedes-Benz': ['round', '#333333'],
  Volkswagen: ['round', '#001E50'],
  Cadillac: ['shield', '#8C1D2C'],
  Buick: ['shield', '#6B1F2A'],
  Acura: ['shield', '#3C3C3C'],
};

/** The width inside each emblem that its word may take, in the drawing's 72 by 40 units. */
export const MARK_ROOM: Record<MarkShape, number> = { oval: 48, plate: 56, shield: 40, round: 48 };

/** The widest the word is set in, and how wide a bold capital runs for its size (on average). */
const MAX_WORD_SIZE = 15;
const CAPITAL_WIDTH = 0.7;
const LETTER_SPACING = 0.5;

/** The mark of a brand: its name in capitals (the last word of a joined name), on the brand's emblem. */
export function brandMark(brand: string): BrandMarkStyle {
  const [shape, colour] = MARKS[brand] ?? ['plate', INK];
  const word = (brand.split('-').at(-1) ?? brand).toUpperCase();
  const room = MARK_ROOM[shape];
  const letters = Math.max(3, word.length);
  const fontSize = Math.min(MAX_WORD_SIZE, (room - LETTER_SPACING * letters) / (CAPITAL_WIDTH * letters));
  // Small type is as far as shrinking goes; the word is then drawn to a width (the emblem's room at most), so the
  // font's own letter widths can never carry it past the emblem's edge.
  const size = Math.max(8, fontSize);
  const natural = size * CAPITAL_WIDTH * word.length + LETTER_SPACING * word.length;
  return { word, shape, colour, fontSize: size, fitWidth: Math.min(room, natural) };
}

/** Whether the brand has an emblem of its own, not the plain plate of a brand outside the table. */
export const hasOwnMark = (brand: string): boolean => Object.prototype.hasOwnProperty.call(MARKS, brand);

/** A brand's mark, 72 by 40: decoration inside the brand's named tile. */
export function BrandBadge({ brand }: { brand: string }) {
  const { word, shape, colour, fontSize, fitWidth } = brandMark(brand);
  const light = shape === 'oval' || shape === 'round';
  return (
    <Svg width={72} height={40} viewBox="0 0 72 40" aria-hidden>
      {shape === 'oval' ? (
        <Ellipse cx={36} cy={20} rx={34} ry={17} fill="#fff" stroke={colour} strokeWidth={3} />
      ) : null}
      {shape === 'round' ? (
        <>
          {/* A ring with a band across it: the band holds the word, as wide as the emblem allows. */}
          <Circle cx={36} cy={20} r={18} fill="#fff" stroke={colour} strokeWidth={3} />
          <Rect x={6} y={12} width={60} height={16} rx={3} fill="#fff" stroke={colour} strokeWidth={2} />
        </>
      ) : null}
      {shape === 'plate' ? <Rect x={2} y={6} width={68} height={28} rx={5} fill={colour} /> : null}
      {shape === 'shield' ? <Path d="M8 4 H64 V20 Q64 32 36 38 Q8 32 8 20 Z" fill={colour} /> : null}
      <SvgText
        x={36}
        y={(shape === 'shield' ? 18 : 20) + fontSize / 3}
        fontFamily={APP_FONT_FAMILY}
        fontSize={fontSize}
        fontWeight="bold"
        letterSpacing={LETTER_SPACING}
        textAnchor="middle"
        textLength={fitWidth}
        lengthAdjust="spacingAndGlyphs"
        fill={light ? colour : '#fff'}
      >
        {word}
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
    <Svg width={160} height={90} viewBox="0 0 72 40" aria-label={fixedMarketplace.noCar}>
      <Path d={OUTLINES.sedan} fill="#E5E5E5" stroke="#999" strokeWidth={1.5} />
      <Circle cx={18} cy={33} r={5} fill="#999" />
      <Circle cx={54} cy={33} r={5} fill="#999" />
    </Svg>
  );
}
