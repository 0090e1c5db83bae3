// The home screen's texts: the greeting's lines, the carousel heading's lines, and the drawing of a block type.

/** The greeting cut at every "<br>"; no greeting is one empty line. */
export const greetingLines = (text: string | undefined): string[] => (text ?? '').split('<br>');

/** Up to four heading lines from a title: word 1; word 2; words 3 and 4; word 5. */
export function headingLines(title: string | undefined): string[] {
  if (title === undefined || title === '') return [];
  const words = title.split(' ');
  return [words[0], words[1], [words[2], words[3]].filter((w) => w !== undefined).join(' '), words[4]].filter(
    (line): line is string => line !== undefined && line !== '',
  );
}

export const BLOCK_DRAWINGS = {
  test_ownership: 'TestOwnership',
  loan_offer: 'BankLoan',
  quality: 'QABadge',
  dollar: 'Car_Light_Green',
  road_assistance: 'RoadAssistance',
  warranty: 'WarrantyBadge',
  down_payment: 'Wallet',
} as const;

export type BlockDrawing = (typeof BLOCK_DRAWINGS)[keyof typeof BLOCK_DRAWINGS] | 'Handshake';

export const drawingOf = (type: string | undefined): BlockDrawing | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(BLOCK_DRAWINGS, type)
    ? BLOCK_DRAWINGS[type as keyof typeof BLOCK_DRAWINGS]
    : undefined;

/** The state is the address up to its first comma; empty without an address. */
export const stateOfAddress = (address: string | undefined) => (address ? address.split(',')[0]! : '');
