// The vehicle record of the search list and the favorites, read where the replies enter (see marketRecords.ts).
export type { MarketVehicle } from '@/reducers/marketRecords';
