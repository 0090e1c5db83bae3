import type { FixtureVehicle } from './fixtures';

// The stand-in's vehicle photos: drawings of the vehicle's body type in its listed colour, shaped by its model
// (length, wheels and rims, trim line, grille), seen from the side, the front or the rear, so each listing looks
// like the vehicle it lists. The vehicle sits in the middle of the picture with room around it, so a box of any
// shape that fills itself from the centre shows it whole. Nothing is written inside a picture.

export type BodyType = 'sedan' | 'suv' | 'pickup' | 'minivan' | 'coupe' | 'hatchback';
export type View = 'side' | 'front' | 'rear';
export const VIEWS: ReadonlyArray<View> = ['side', 'front', 'rear'];

const PAINT: Record<string, string> = {
  White: '#f2f3f5',
  Black: '#1f2226',
  Silver: '#b9bec4',
  Blue: '#2458b8',
  Red: '#b8202a',
  Gray: '#6e737a',
  Grey: '#6e737a',
  Green: '#2f6b3f',
  Beige: '#d8c9a8',
};

/** The body type a listing names (its `cab_type` or `body`), sedan when it names none the stand-in draws. */
export function bodyTypeOf(v: FixtureVehicle): BodyType {
  const named = String(v.cab_type ?? v.body ?? '').toLowerCase();
  if (named === 'truck') return 'pickup';
  if (named === 'van') return 'minivan';
  return (['sedan', 'suv', 'pickup', 'minivan', 'coupe', 'hatchback'] as const).find((b) => b === named) ?? 'sedan';
}

/** A colour a shade darker or lighter (`by` from -1 to 1). */
function shade(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const channel = (c: number) => Math.round(by < 0 ? c * (1 + by) : c + (255 - c) * by);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(channel);
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
}

interface SideShape {
  outline: string;
  windows: string;
  /** Door seams and other panel lines. */
  seams: string;
  wheels: [number, number];
  wheelR: number;
  /** Where the body's flank begins and ends at the belt line. */
  flank: [number, number];
}

// Side views, front to the left, on a 400 by 250 canvas with the ground at 215.
const SIDES: Record<BodyType, SideShape> = {
  sedan: {
    outline:
      'M30 190 L32 164 Q36 150 62 146 L126 138 L170 104 Q178 98 192 98 L262 98 Q276 98 286 108 L318 140 L358 146 Q370 149 372 162 L372 190 Z',
    windows:
      'M136 138 L174 108 Q180 104 190 104 L222 104 L222 138 Z M230 104 L260 104 Q270 104 278 112 L304 138 L230 138 Z',
    seams: 'M226 104 L226 186 M160 144 L160 186',
    wheels: [110, 300],
    wheelR: 27,
    flank: [34, 370],
  },
  hatchback: {
    outline:
      'M40 190 L42 164 Q46 150 72 146 L132 138 L174 102 Q182 96 196 96 L292 96 Q306 98 314 112 L332 152 L336 190 Z',
    windows:
      'M142 138 L178 108 Q184 102 194 102 L230 102 L230 138 Z M238 102 L288 102 Q300 104 306 116 L318 138 L238 138 Z',
    seams: 'M234 102 L234 186',
    wheels: [112, 288],
    wheelR: 26,
    flank: [44, 332],
  },
  coupe: {
    outline:
      'M28 190 L30 166 Q34 152 60 148 L150 140 L200 106 Q208 100 222 100 L262 100 Q280 102 296 118 L326 144 L360 150 Q372 154 372 166 L372 190 Z',
    windows:
      'M162 140 L204 110 Q210 106 220 106 L250 106 L250 140 Z M256 106 L262 106 Q276 108 288 120 L308 140 L256 140 Z',
    seams: 'M252 106 L252 186',
    wheels: [106, 304],
    wheelR: 26,
    flank: [32, 370],
  },
  suv: {
    outline:
      'M30 192 L30 152 Q32 138 56 134 L110 128 L146 84 Q152 78 166 78 L330 78 Q346 78 350 94 L362 132 Q370 136 370 152 L370 192 Z',
    windows:
      'M120 128 L150 90 Q155 86 164 86 L226 86 L226 128 Z M234 86 L290 86 L290 128 L234 128 Z M298 86 L334 86 Q342 86 344 96 L352 128 L298 128 Z',
    seams: 'M230 86 L230 188 M294 86 L294 188',
    wheels: [106, 300],
    wheelR: 30,
    flank: [32, 368],
  },
  pickup: {
    outline:
      'M24 192 L24 152 Q26 140 50 136 L110 130 L140 88 Q145 82 158 82 L228 82 Q236 82 238 92 L240 130 L376 130 L376 192 Z',
    windows: 'M120 130 L146 94 Q150 90 158 90 L190 90 L190 130 Z M198 90 L226 90 Q230 90 230 98 L230 130 L198 130 Z',
    seams: 'M194 90 L194 188 M244 134 L372 134 M244 134 L244 188',
    wheels: [100, 312],
    wheelR: 30,
    flank: [26, 374],
  },
  minivan: {
    outline: 'M26 192 L26 162 Q28 142 60 134 L96 92 Q104 78 124 76 L340 74 Q360 74 364 94 L370 152 L372 192 Z',
    windows:
      'M104 130 L128 88 Q132 84 142 84 L196 84 L196 130 Z M204 84 L270 84 L270 130 L204 130 Z M278 84 L344 84 Q352 84 354 94 L358 130 L278 130 Z',
    seams: 'M200 84 L200 188 M274 84 L274 188 M206 156 L268 156',
    wheels: [100, 306],
    wheelR: 28,
    flank: [28, 370],
  },
};

/** What a model changes of its body type's drawing, the same for every vehicle of the model. */
interface ModelTraits {
  /** The body's length against its type's (the wheels move with it). */
  stretch: number;
  /** The wheels' size against the type's. */
  wheels: number;
  /** Spokes of the rims; 0 draws plain discs. */
  spokes: number;
  /** The colour of the trim line along the flank. */
  trim: string;
  /** The grille's width and height, against the type's. */
  grille: [number, number];
}

const TRIM_LINES = ['#d9dde1', '#2b2e33', '#8a6d3b', '#c4161c'];

/** The traits of a make and model, derived from its name. */
export function modelTraits(v: Pick<FixtureVehicle, 'make' | 'model'>): ModelTraits {
  const name = `${v.make} ${v.model}`.toLowerCase();
  let hash = 17;
  for (const c of name) hash = (hash * 131 + c.charCodeAt(0)) % 1_000_003;
  const pick = (n: number, salt: number) => Math.floor(hash / salt) % n;
  return {
    stretch: 0.9 + pick(7, 1) * 0.025,
    wheels: 0.9 + pick(5, 7) * 0.05,
    spokes: [0, 5, 6, 10][pick(4, 35)]!,
    trim: TRIM_LINES[pick(TRIM_LINES.length, 140)]!,
    grille: [0.8 + pick(3, 560) * 0.15, 0.8 + pick(3, 1680) * 0.2],
  };
}

function wheel(x: number, r: number, spokes: number): string {
  const y = 215 - r;
  const rim = r * 0.58;
  const lines = Array.from({ length: spokes }, (_, i) => {
    const a = (i / spokes) * 2 * Math.PI;
    const [dx, dy] = [Math.cos(a) * rim * 0.9, Math.sin(a) * rim * 0.9];
    return `M${x.toFixed(1)} ${y.toFixed(1)} L${(x + dx).toFixed(1)} ${(y + dy).toFixed(1)}`;
  }).join(' ');
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#1b1c1e"/><circle cx="${x}" cy="${y}" r="${rim}" fill="#aeb3b8" stroke="#6b7076" stroke-width="2"/>` +
    (lines ? `<path d="${lines}" stroke="#6b7076" stroke-width="3"/>` : '') +
    `<circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="#55595e"/>`
  );
}

function sideView(type: BodyType, paint: string, traits: ModelTraits): string {
  const s = SIDES[type];
  const along = (x: number) => 200 + (x - 200) * traits.stretch;
  const [front, rear] = s.wheels.map(along) as [number, number];
  const r = s.wheelR * traits.wheels;
  const arch = (x: number) => `<circle cx="${x}" cy="${215 - r}" r="${r + 5}" fill="#26282b"/>`;
  return `<ellipse cx="200" cy="216" rx="${180 * traits.stretch}" ry="9" fill="#000" opacity="0.18"/>
<g transform="translate(200 0) scale(${traits.stretch} 1) translate(-200 0)">
<path d="${s.outline}" fill="url(#paint)" stroke="${shade(paint, -0.45)}" stroke-width="2.5" stroke-linejoin="round"/>
</g>
${arch(front)}${arch(rear)}
<g transform="translate(200 0) scale(${traits.stretch} 1) translate(-200 0)">
<path d="${s.windows}" fill="url(#glass)" stroke="#20262c" stroke-width="2"/>
<path d="${s.seams}" stroke="${shade(paint, -0.35)}" stroke-width="1.6" fill="none"/>
<path d="M${s.flank[0]} 170 L${s.flank[1]} 170" stroke="${traits.trim}" stroke-width="3" opacity="0.8"/>
<rect x="${s.flank[0] - 2}" y="156" width="16" height="9" rx="3" fill="#fff8d6" stroke="#777"/>
<rect x="${s.flank[1] - 14}" y="152" width="12" height="12" rx="2" fill="#c4161c"/>
</g>
${wheel(front, r, traits.spokes)}${wheel(rear, r, traits.spokes)}`;
}

// The roof height of each body seen end on, and its width.
const ENDS: Record<BodyType, { roof: number; half: number; tall: number }> = {
  sedan: { roof: 92, half: 128, tall: 0 },
  hatchback: { roof: 88, half: 122, tall: 0 },
  coupe: { roof: 104, half: 130, tall: 0 },
  suv: { roof: 66, half: 136, tall: 14 },
  pickup: { roof: 70, half: 140, tall: 16 },
  minivan: { roof: 58, half: 134, tall: 12 },
};

function endView(type: BodyType, paint: string, view: 'front' | 'rear', traits: ModelTraits): string {
  const { roof, tall } = ENDS[type];
  const half = ENDS[type].half * (0.94 + (traits.stretch - 0.9) * 0.4);
  const [gw, gh] = [100 * traits.grille[0], (30 + tall) * traits.grille[1]];
  const l = 200 - half;
  const r = 200 + half;
  const belt = 136 - tall / 2;
  const glassTop = roof + 8;
  const lights =
    view === 'front'
      ? `<path d="M${l + 10} ${belt + 14} L${l + 62} ${belt + 18} L${l + 58} ${belt + 32} L${l + 12} ${belt + 28} Z" fill="#fff8d6" stroke="#555"/>
<path d="M${r - 10} ${belt + 14} L${r - 62} ${belt + 18} L${r - 58} ${belt + 32} L${r - 12} ${belt + 28} Z" fill="#fff8d6" stroke="#555"/>
<rect x="${200 - gw / 2}" y="${belt + 22}" width="${gw}" height="${gh}" rx="8" fill="#1d1f22"/>
<path d="M${206 - gw / 2} ${belt + 22 + gh / 3} H${194 + gw / 2} M${206 - gw / 2} ${belt + 22 + (2 * gh) / 3} H${194 + gw / 2}" stroke="${traits.trim}" stroke-width="3"/>`
      : `<rect x="${l + 8}" y="${belt + 12}" width="52" height="18" rx="4" fill="#c4161c"/>
<rect x="${r - 60}" y="${belt + 12}" width="52" height="18" rx="4" fill="#c4161c"/>
<rect x="170" y="${belt + 34}" width="60" height="22" rx="2" fill="#f4f4ee" stroke="#555"/>`;
  const emblem = `<ellipse cx="200" cy="${view === 'front' ? belt + 22 : belt + 24}" rx="12" ry="8" fill="#d9dde1" stroke="#8a9096" stroke-width="2"/>`;
  return `<ellipse cx="200" cy="217" rx="${half + 30}" ry="8" fill="#000" opacity="0.2"/>
<rect x="${l + 14}" y="180" width="40" height="36" rx="6" fill="#1b1c1e"/><rect x="${r - 54}" y="180" width="40" height="36" rx="6" fill="#1b1c1e"/>
<path d="M${l + 30} ${belt} L${l + 48} ${roof} Q200 ${roof - 8} ${r - 48} ${roof} L${r - 30} ${belt} Z" fill="url(#paint)" stroke="${shade(paint, -0.45)}" stroke-width="2.5"/>
<path d="M${l + 42} ${belt - 2} L${l + 56} ${glassTop} Q200 ${glassTop - 6} ${r - 56} ${glassTop} L${r - 42} ${belt - 2} Z" fill="url(#glass)" stroke="#20262c" stroke-width="2"/>
<rect x="${l}" y="${belt}" width="${half * 2}" height="${200 - belt}" rx="18" fill="url(#paint)" stroke="${shade(paint, -0.45)}" stroke-width="2.5"/>
<rect x="${l - 14}" y="${belt - 6}" width="18" height="12" rx="4" fill="${shade(paint, -0.2)}"/><rect x="${r - 4}" y="${belt - 6}" width="18" height="12" rx="4" fill="${shade(paint, -0.2)}"/>
${lights}${emblem}
<rect x="${l + 6}" y="${186 - tall / 3}" width="${half * 2 - 12}" height="10" rx="4" fill="${shade(paint, -0.3)}"/>
<path d="M${l + 8} ${belt + 6} H${r - 8}" stroke="${traits.trim}" stroke-width="3" opacity="0.8"/>`;
}

/** The drawing is made on the canvas's lower part (ground at 215); it is shown scaled to the middle of the picture. */
const FRAME = { scale: 0.66, centre: 145, ground: 125 + (208 - 145) * 0.66 };

/** A photo of the vehicle from one side, as an SVG document. */
export function vehiclePicture(v: FixtureVehicle, view: View = 'side'): string {
  const paint = PAINT[String(v.color)] ?? (/^#[0-9a-f]{6}$/i.test(String(v.color)) ? String(v.color) : PAINT.Silver!);
  const type = bodyTypeOf(v);
  const traits = modelTraits(v);
  const drawing = view === 'side' ? sideView(type, paint, traits) : endView(type, paint, view, traits);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250" viewBox="0 0 400 250">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfeaf5"/><stop offset="1" stop-color="#f6f8fa"/></linearGradient>
<linearGradient id="paint" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(paint, 0.25)}"/><stop offset="0.55" stop-color="${paint}"/><stop offset="1" stop-color="${shade(paint, -0.3)}"/></linearGradient>
<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6f8aa3"/><stop offset="1" stop-color="#26323e"/></linearGradient>
</defs>
<rect width="400" height="250" fill="url(#sky)"/><rect y="${FRAME.ground.toFixed(1)}" width="400" height="${(250 - FRAME.ground).toFixed(1)}" fill="#d4d6d8"/>
<g transform="translate(200 125) scale(${FRAME.scale}) translate(-200 -${FRAME.centre})">
${drawing}
</g>
</svg>`;
}
