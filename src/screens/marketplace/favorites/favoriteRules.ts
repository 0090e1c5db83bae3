import type { Shown } from '@/core/decode/fields';
import { textOf } from '@/core/text';

/** The favorite card's amount: the rent with its first "/day" taken out. */
export const favoriteRent = (rent: Shown | undefined) => textOf(rent).replace('/day', '');

/** The "Waitlist" badge shows for the text "1" only. */
export const onWaitlist = (waitlist: Shown | undefined) => waitlist === '1';
