import type { MapStyleRule } from './types';

/**
 * The colour that the rules give one feature's part, as the kit applies them: the last rule that names the
 * feature itself or one of its parents (a rule for "road" covers "road.local") and the element or "all", with a
 * `color` entry, wins. Undefined when no rule colours it.
 */
export function styleColor(
  rules: ReadonlyArray<MapStyleRule>,
  featureType: string,
  elementType: string,
): string | undefined {
  let color: string | undefined;
  for (const rule of rules) {
    const feature =
      rule.featureType === 'all' || featureType === rule.featureType || featureType.startsWith(`${rule.featureType}.`);
    const element =
      rule.elementType === 'all' || elementType === rule.elementType || elementType.startsWith(`${rule.elementType}.`);
    if (!feature || !element) continue;
    for (const styler of rule.stylers) if (typeof styler.color === 'string') color = styler.color;
  }
  return color;
}
