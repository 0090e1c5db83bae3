/**
 * Which item of a group an arrow key moves to, as the tabs and radio group patterns have it: the arrows of the
 * group's direction step to the next or the previous item and wrap at the ends; tabs also take Home and End.
 * Radios take all four arrows (right and down step forward). Null: the key is not the group's to handle.
 */
export type GroupKind = 'tabs' | 'verticalTabs' | 'radios';

export function arrowTarget(kind: GroupKind, key: string, index: number, count: number): number | null {
  if (count < 1 || index < 0 || index >= count) return null;
  const forward =
    kind === 'tabs' ? ['ArrowRight'] : kind === 'verticalTabs' ? ['ArrowDown'] : ['ArrowRight', 'ArrowDown'];
  const back = kind === 'tabs' ? ['ArrowLeft'] : kind === 'verticalTabs' ? ['ArrowUp'] : ['ArrowLeft', 'ArrowUp'];
  if (forward.includes(key)) return (index + 1) % count;
  if (back.includes(key)) return (index - 1 + count) % count;
  if (kind !== 'radios' && key === 'Home') return 0;
  if (kind !== 'radios' && key === 'End') return count - 1;
  return null;
}

/**
 * The roving tab stop of a group: only the chosen item takes Tab (the first one while none is chosen); the
 * arrows move between the others.
 */
export function rovingTabIndex(index: number, chosen: number): 0 | -1 {
  return index === chosen || (chosen < 0 && index === 0) ? 0 : -1;
}
