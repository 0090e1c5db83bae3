// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bodyTypeOf, vehiclePicture, VIEWS } from './vehicleArt';

/**
 * Make, model, id and year are fixed, so two of these cars can differ only in body type or colour.
 */
const car = (cab_type: string, color = 'Red') => ({
  id: 7,
  make: 'Honda',
  model: 'Civic',
  year: '2023',
  cab_type,
  color,
});

describe('the stand-in vehicle photos', () => {
  // Matching ignores case. 'Truck' is an alias for pickup, while 'Wagon' has no drawing of its own
  // and falls back to sedan.
  it.each([
    ['sedan', 'sedan'],
    ['SUV', 'suv'],
    ['Pickup', 'pickup'],
    ['minivan', 'minivan'],
    ['Coupe', 'coupe'],
    ['Hatchback', 'hatchback'],
    ['Truck', 'pickup'],
    ['Wagon', 'sedan'],
  ])('draw a %s as a %s', (named, type) => {
    expect(bodyTypeOf(car(named))).toBe(type);
  });

  it('differ by body type and view, in the vehicle’s colour, with nothing written inside', () => {
    const drawings = ['sedan', 'suv', 'pickup', 'minivan', 'coupe', 'hatchback'].flatMap((type) =>
      VIEWS.map((view) => vehiclePicture(car(type), view)),
    );
    // Six types times three views give 18 strings; a repeated one would shrink the set.
    expect(new Set(drawings).size).toBe(drawings.length);
    for (const svg of drawings) {
      // The unshaded paint is the middle stop of the body's gradient, so its hex appears verbatim
      // in each view.
      expect(svg).toContain('#b8202a');
      expect(svg).not.toMatch(/<text|Honda|Civic/);
    }
    expect(vehiclePicture(car('suv', 'Blue'))).toContain('#2458b8');
  });

  it('differ by model within a body type, and are the same for every vehicle of one model and colour', () => {
    const sedans = ['Civic', 'Camry', 'Malibu', 'Altima', 'Model 3'].map((model) =>
      vehiclePicture({ ...car('sedan'), model }),
    );
    expect(new Set(sedans).size).toBe(sedans.length);
    // Traits are hashed from make and model, so a different id must not change the drawing.
    expect(vehiclePicture({ ...car('sedan'), id: 8 })).toBe(vehiclePicture(car('sedan')));
  });
});
