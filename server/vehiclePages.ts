import type { FixtureVehicle } from './fixtures';
import { dollars } from './money';
import { picturePath } from './marketVehicles';

// What the stand-in's vehicle pages show beyond the listing: photos, the detail sections with their icon names,
// report pages, delivery, the three lists (some vehicles with empty ones), and the variants of featured vehicles.

type Address = (path: string) => string;

export const REPORT_PAGES = { report: '/api/pages/vehicle-report', history: '/api/pages/vehicle-history' } as const;

const SECTIONS = [
  {
    title: 'Rideshare Ready',
    content: 'Approved for the rideshare and delivery programs in your city.',
    icon: 'Handshake',
  },
  {
    title: 'Roadside Assistance',
    content: 'Round-the-clock help with flat tyres, jump starts and towing.',
    icon: 'RoadAssistance',
  },
  {
    title: 'Limited Warranty',
    content: 'Powertrain cover for as long as you drive the vehicle.',
    icon: 'WarrantyBadge',
  },
  { title: 'Quality Checked', content: 'A 150-point inspection before every hand-over.', icon: 'NoSuchDrawing' },
];

const EQUIPMENT = ['Backup camera', 'Bluetooth audio', 'Lane keeping assist', 'Heated seats'];
const RENTAL = ['Insurance included', 'Maintenance included', 'Swap vehicles after 30 days'];
const SALE = ['Buy at any time', 'Part of your payments count toward the price'];

/** Three photos of a vehicle in a colour, each its own address. */
export const photosOf = (address: Address, id: number, color?: string) =>
  ['side', 'front', 'rear'].map((view) =>
    address(`${picturePath(id)}&view=${view}${color ? `&color=${encodeURIComponent(color)}` : ''}`),
  );

/** The page fields of a vehicle's price detail; every third vehicle (ids 2 past a multiple of 3) has no reports, no delivery and empty lists. */
export function pageFields(v: FixtureVehicle, address: Address): Record<string, unknown> {
  const plain = v.id % 3 === 2;
  return {
    images: photosOf(address, v.id),
    vehicle_detail_text: plain ? [] : SECTIONS,
    accu_iframe: plain ? '' : address(`${REPORT_PAGES.report}?id=${v.id}`),
    carfax: plain ? '' : address(`${REPORT_PAGES.history}?id=${v.id}`),
    delivery_allowed: plain ? '0' : '1',
    delivery_date: plain ? '' : '01/15/2027',
    equipment: plain ? [] : EQUIPMENT,
    rental_details: RENTAL,
    sale_detail: plain ? [] : SALE,
  };
}

export const FEATURED_COLOURS: Record<string, string> = {
  White: '#f4f4f4',
  Black: '#222222',
  Red: '#dd3333',
  Base: '#999999',
};
const COLOURS = ['White', 'Black', 'Red'];
const TRIMS = ['Base', 'Sport'];

/** A variant's listing id: the featured vehicle's id followed by two digits. */
export const variantId = (vehicleId: number, n: number) => vehicleId * 100 + n;
/** The featured vehicle a variant id belongs to. */
export const variantBase = (id: number) => Math.floor(id / 100);

/**
 * A featured vehicle's detail: colour and trim, with swatches for the colours only (the trims are not all
 * coloured), and a variant for each pair but red with the sport trim; the black base has no daily rent.
 */
export function featuredDetail(v: FixtureVehicle, address: Address): Record<string, unknown> {
  const variants: Record<string, unknown> = {};
  let n = 0;
  for (const color of COLOURS) {
    for (const trim of TRIMS) {
      n += 1;
      if (color === 'Red' && trim === 'Sport') continue;
      const id = variantId(v.id, n);
      const sport = trim === 'Sport';
      variants[`${color}||${trim}`] = {
        id,
        image: photosOf(address, v.id, color),
        financing_badge: sport ? 'Financing available' : '',
        odometer: String(8000 + n * 1000),
        doors: '4',
        engine: sport ? '2.0L Turbo I4' : String(v.engine ?? '2.5L I4'),
        transmition_type: sport ? 'M' : 'A',
        ...(color === 'Black' && trim === 'Base' ? {} : { rent: String(40 + n * 3) }),
        premium_msrp: dollars(30000 + n * 1500),
        mpg_city: sport ? '24' : '28',
        mpg_hwy: sport ? '32' : '38',
        vin_no: `${String(v.vin_no ?? 'VIN').slice(0, 11)}${String(id).padStart(6, '0')}`,
        stock_no: `QLN${id}`,
        equipment: sport ? ['Sport seats', 'Paddle shifters'] : ['Cloth seats'],
      };
    }
  }
  return {
    id: v.id,
    list_id: v.id,
    owner_id: 1,
    year: v.year,
    make: v.make,
    model: v.model,
    trim: v.trim ?? '',
    transmition_type: 'A',
    mpg_title: 'MPG',
    variation_config: { Color: COLOURS, Trim: TRIMS },
    variants,
    color_codes: FEATURED_COLOURS,
    vehicle_detail_text: [...SECTIONS.slice(0, 2), { title: 'Ask Us Anything', icon: 'Info' }],
    rental_details: RENTAL,
    sale_detail: SALE,
  };
}
