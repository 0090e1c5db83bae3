// The colour helper the navigation library's views call (`Color(c).alpha(0.5).rgb().string()`, `isLight()`,
// `fade()`, `darken()`), in place of the general colour package in the browser build, where that package and its
// conversion tables were some 40 KB of the first screen for the handful of calls the views make. It reads what
// the app hands the navigation views (hex, rgb()/rgba() and the few colour names the app writes) and writes what
// the package writes for the same calls; `navigationColor.test.ts` holds it to the package's answers.

type Model = 'rgb' | 'hsl';

const NAMED: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const HEX = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);

function parse(text: string): [number, number, number, number] {
  const named = NAMED[text.trim().toLowerCase()];
  if (named) return [...named];
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const at = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [at(0), at(1), at(2), digits.length === 8 ? at(3) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : rgb[5] ? parseFloat(rgb[4]) / 100 : parseFloat(rgb[4]);
    return [
      clamp(parseInt(rgb[1]!, 10), 0, 255),
      clamp(parseInt(rgb[2]!, 10), 0, 255),
      clamp(parseInt(rgb[3]!, 10), 0, 255),
      clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    ];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

/** One colour: its channels in its model (rgb 0-255, or hsl in degrees and percents) and its alpha. */
export class NavigationColor {
  readonly valpha: number;
  readonly channels: readonly number[];

  constructor(
    channels: readonly number[],
    alpha: number,
    readonly model: Model,
  ) {
    this.valpha = clamp(alpha, 0, 1);
    // Each model keeps its channels in range as the package does: a hue turns round, the rest are clamped.
    this.channels =
      model === 'rgb'
        ? channels.map((v) => clamp(v, 0, 255))
        : [((channels[0]! % 360) + 360) % 360, clamp(channels[1]!, 0, 100), clamp(channels[2]!, 0, 100)];
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.channels, value, this.model);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor(hslToRgb(this.channels), this.valpha, 'rgb');
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor(rgbToHsl(this.channels), this.valpha, 'hsl');
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().channels;
    return new NavigationColor([h!, s!, l! - l! * ratio], this.valpha, 'hsl');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places?: number): string {
    const rounded = new NavigationColor(
      this.channels.map((v) => roundTo(v, Math.max(typeof places === 'number' ? places : 1, 0))),
      this.valpha,
      this.model,
    );
    const [a, b, c] = rounded.channels;
    const alpha = this.valpha;
    if (this.model === 'hsl') return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    const [r, g, bl] = [a!, b!, c!].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)` as the navigation views call it: a colour text, another colour, or nothing (black). */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  if (value === undefined || value === null) return new NavigationColor([0, 0, 0], 1, 'rgb');
  if (typeof value !== 'string') return new NavigationColor(value.channels, value.valpha, value.model);
  const [r, g, b, a] = parse(value);
  return new NavigationColor([r, g, b], a, 'rgb');
}
