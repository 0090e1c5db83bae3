import { styleColor } from './styleColors';
import type { MapStyleRule } from './types';

/** One tile's place in the map's square grid at a zoom level (x to the east, y to the south). */
export interface TileCoords {
  x: number;
  y: number;
  z: number;
}

const TILE = 256;

/** A repeatable number from 0 to 1 for a grid cell, so every tile draws the same streets where they meet. */
function cellNoise(x: number, y: number, salt: number): number {
  let h = Math.imul(x | 0, 374761393) ^ Math.imul(y | 0, 668265263) ^ Math.imul(salt, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export interface BasePalette {
  land: string;
  water: string;
  park: string;
  local: string;
  arterial: string;
  highway: string;
  highwayEdge: string;
}

/** The base's colours from the custom style's landscape, park, road and water rules. */
export function basePalette(rules: ReadonlyArray<MapStyleRule>): BasePalette {
  return {
    land: styleColor(rules, 'landscape.man_made', 'geometry.fill') ?? '#dde2e3',
    water: styleColor(rules, 'water', 'geometry.fill') ?? '#a6cbe3',
    park: styleColor(rules, 'poi.park', 'geometry.fill') ?? '#a9de83',
    local: styleColor(rules, 'road.local', 'geometry.fill') ?? '#ffffff',
    arterial: styleColor(rules, 'road.arterial', 'geometry.fill') ?? '#ffffff',
    highway: styleColor(rules, 'road.highway', 'geometry.fill') ?? '#c1d1d6',
    highwayEdge: styleColor(rules, 'road.highway', 'geometry.stroke') ?? '#a6b5bb',
  };
}

/**
 * Draws one square of a plain town plan, made up in the page so that nothing is fetched: land, blocks of
 * water and park, local streets, wider avenues and a highway, laid out on the world's pixel grid of the zoom
 * level so that neighbouring tiles join.
 */
export function drawBaseTile(canvas: HTMLCanvasElement, coords: TileCoords, rules: ReadonlyArray<MapStyleRule>): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const colors = basePalette(rules);
  const left = coords.x * TILE;
  const top = coords.y * TILE;
  ctx.fillStyle = colors.land;
  ctx.fillRect(0, 0, TILE, TILE);

  // Blocks of 128 pixels: a few are water or park.
  const block = 128;
  for (let bx = Math.floor(left / block); bx * block < left + TILE; bx += 1) {
    for (let by = Math.floor(top / block); by * block < top + TILE; by += 1) {
      const n = cellNoise(bx, by, coords.z);
      if (n < 0.08) ctx.fillStyle = colors.water;
      else if (n < 0.16) ctx.fillStyle = colors.park;
      else continue;
      ctx.fillRect(bx * block - left, by * block - top, block, block);
    }
  }

  const lines = (every: number, width: number, color: string) => {
    ctx.fillStyle = color;
    for (let gx = Math.ceil(left / every) * every; gx < left + TILE; gx += every)
      ctx.fillRect(gx - left - width / 2, 0, width, TILE);
    for (let gy = Math.ceil(top / every) * every; gy < top + TILE; gy += every)
      ctx.fillRect(0, gy - top - width / 2, TILE, width);
  };
  if (coords.z >= 12) lines(32, 3, colors.local);
  lines(128, 6, colors.arterial);
  lines(512, 12, colors.highwayEdge);
  lines(512, 8, colors.highway);
}
