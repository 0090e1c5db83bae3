/*
 * Checks colour lookup against the rideshare screen's style and a small hand-made rule list, then
 * the choice of a bottom sheet's resting point from release height and speed.
 */
import { describe, expect, it } from 'vitest';
import { mapStyle } from '@/screens/rideshare/mapStyle';
import { basePalette } from './baseTiles';
import { styleColor } from './styleColors';
import { restingIndex } from '../bottomSheet';

describe('styleColor', () => {
  it.each([
    ['landscape.man_made', 'geometry.fill', '#dde2e3'],
    ['road.local', 'geometry.fill', '#ffffff'],
    ['road.highway.controlled_access', 'geometry.fill', '#9fb6bd'],
    ['road.highway', 'geometry.stroke', '#a6b5bb'],
    ['transit.station', 'labels.text.fill', '#008cb5'],
    ['water', 'geometry.fill', '#a6cbe3'],
    ['water', 'labels.text.fill', undefined],
  ])('%s %s is %s', (feature, element, color) => {
    expect(styleColor(mapStyle, feature, element)).toBe(color);
  });

  it('lets a later rule win and reads the base colours from the style', () => {
    const rules = [
      { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#111111' }] },
      { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ color: '#222222' }] },
    ];
    // Both rules cover this feature and part, the first through the parents "road" and "geometry";
    // the second comes later and wins.
    expect(styleColor(rules, 'road.local', 'geometry.fill')).toBe('#222222');
    expect(styleColor(rules, 'road.arterial', 'geometry.stroke')).toBe('#111111');
    expect(basePalette(mapStyle)).toEqual({
      land: '#dde2e3',
      water: '#a6cbe3',
      park: '#a9de83',
      local: '#ffffff',
      arterial: '#ffffff',
      highway: '#c1d1d6',
      highwayEdge: '#a6b5bb',
    });
  });
});

describe('restingIndex', () => {
  const points = [800, 560];
  // At 640 the nearer point is 560 (80 away against 160), so a still release rests at index 1,
  // while an upward speed of 2 picks 800. Moving down at 2 from 760 ends at index 1 though 800 is
  // nearer.
  it.each([
    [790, 0, 0],
    [600, 0, 1],
    [640, 0, 1],
    [640, 2, 0],
    [760, -2, 1],
  ])('a release at %i moving %d points/ms up rests at %i', (height, speed, expected) => {
    expect(restingIndex(points, height, speed)).toBe(expected);
  });
});
