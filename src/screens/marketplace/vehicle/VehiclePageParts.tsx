/*
 * Draws the building blocks of a vehicle page from plain strings and lists that the caller has
 * already formatted and, where needed, translated. Apart from the open flag inside `Collapsible`,
 * the parts hold no state, so new props are enough to change what they show. `DetailSections` and
 * `TextListSection` both build on `Collapsible` and differ in what they put in its body. The
 * exported `pageStyles` give a page its frame, while the private styles belong to the parts.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appIcons, type AppIconKey } from '@/components/icons';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import type { DetailSection } from './vehicleRules';

// The pieces both vehicle pages draw: the icon items, the rent block, the collapsible sections, the detail grid
// and the fixed pricing button.

const isAppIcon = (name: string | undefined): name is AppIconKey =>
  name !== undefined && Object.prototype.hasOwnProperty.call(appIcons, name);

/**
 * Accepts any string, since section icons arrive as plain text, and draws nothing for a missing or
 * unknown name. The own-property test also turns down inherited names such as "toString", which a
 * plain lookup would find and try to render.
 */
export function AppIconNamed({ name, size = 24 }: { name?: string; size?: number }) {
  if (!isAppIcon(name)) return null;
  const Drawing = appIcons[name];
  return <Drawing width={size} height={size} />;
}

/**
 * The caption doubles as the React key, so captions must differ within one list.
 */
export interface IconItem {
  icon: AppIconKey;
  caption: string;
  /**
   * Drawn on a single line; longer text is cut off to keep the four columns level.
   */
  value: string;
}

/** The card of four icon items. */
export function IconItems({ items }: { items: ReadonlyArray<IconItem> }) {
  return (
    <View style={styles.itemCard}>
      {items.map((item) => (
        <View key={item.caption} style={styles.item}>
          <AppIconNamed name={item.icon} size={30} />
          <Text style={styles.caption}>{item.caption}</Text>
          <Text style={styles.itemValue} numberOfLines={1}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The `left` lines are stacked above the price, in order, with the selling price opposite. Keys
 * join index and text, so two equal lines, such as two empty labels, do not clash.
 */
export function RentBlock({ left, price, msrp }: { left: ReadonlyArray<string>; price: string; msrp: string }) {
  const { translate: t } = useTranslate();
  return (
    <View style={styles.rentBlock}>
      <View style={styles.rentSide}>
        {left.map((line, i) => (
          <Text key={`${i}-${line}`} style={styles.rentCaption}>
            {line}
          </Text>
        ))}
        <Text style={styles.rentPrice}>{price}</Text>
      </View>
      <View style={[styles.rentSide, styles.rentRight]}>
        <Text style={styles.rentCaption}>{t('vehicleDetail.sellingPrice')}</Text>
        <Text style={styles.rentPrice}>{msrp}</Text>
      </View>
    </View>
  );
}

/** A section closed at first whose header opens and closes it. */
export function Collapsible({
  header,
  icon,
  bold,
  children,
}: {
  header: string;
  /**
   * A name looked up in `appIcons`; without a match the header starts with its title.
   */
  icon?: string;
  bold?: boolean;
  /**
   * Mounted while the section is open, so state inside the children is lost when it closes.
   */
  children: ReactNode;
}) {
  // Each section keeps its own flag: opening one leaves the others as they are, and a remounted
  // section starts closed again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={header}
        onPress={() => setOpen((o) => !o)}
        style={styles.sectionHeader}
      >
        <AppIconNamed name={icon} size={24} />
        <Text style={[styles.sectionTitle, bold ? styles.bold : null]}>{header}</Text>
        <Text style={styles.sign}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * An empty list draws nothing at all. The key holds position and title, for example "1-Safety" for
 * a second section of that title, so a section that moves in the list is mounted anew and closes.
 */
export function DetailSections({ sections }: { sections: ReadonlyArray<DetailSection> }) {
  return (
    <>
      {sections.map((s, i) => (
        <Collapsible key={`${i}-${s.title}`} header={s.title} icon={s.icon}>
          <Text style={styles.body}>{s.content}</Text>
        </Collapsible>
      ))}
    </>
  );
}

/**
 * Stands in for any empty `TextListSection`, whatever its title, and is fixed English text that
 * does not pass through `translate`.
 */
export const NO_DETAILS = 'No sales details available!';

/** A bold collapsible list of texts, each on a bulleted line. */
export function TextListSection({ title, texts }: { title: string; texts: ReadonlyArray<string> }) {
  // The header stays even when `texts` is empty, so a caller who wants no section at all must
  // leave the component out.
  return (
    <Collapsible header={title} bold>
      {texts.length === 0 ? (
        <Text style={styles.body}>{NO_DETAILS}</Text>
      ) : (
        texts.map((line, i) => (
          <Text key={`${i}-${line}`} style={styles.body}>
            {`\u2022 ${line}`}
          </Text>
        ))
      )}
    </Collapsible>
  );
}

/**
 * The order matters: both strings have the same type, so swapping caption and value would still
 * compile.
 */
export type GridCard = readonly [caption: string, value: string];

/** Detail cards, two a row. */
export function DetailGrid({ rows }: { rows: ReadonlyArray<readonly [GridCard, GridCard]> }) {
  // The row type asks for exactly two cards, and equal flex gives each half the width. Eight
  // values therefore need four rows. Rows are keyed by index, which suits a fixed layout.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map(([caption, value], c) => (
            <View key={`${c}-${caption}`} style={styles.gridCard}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.gridValue}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sits outside the scroll view, so it stays in sight. Leaving `disabled` out means enabled; when
 * true it blocks the press, tells assistive technology and dims the button.
 */
export function PricingButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { translate: t } = useTranslate();
  return (
    <View style={styles.footer}>
      <Pressable
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.pricing, disabled ? styles.off : null]}
      >
        <Text style={styles.pricingText}>{t('vehicleDetail.personalisePricing')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `root` is pinned to all four edges, so it needs a parent that fills the screen. `scroll` takes
 * the height that fixed bands leave over, and the bottom padding of `content` keeps the last card
 * off the footer.
 */
export const pageStyles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white_color },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  titleBox: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.text_color },
  trim: { fontSize: 15, color: appColors.new_text_color, marginTop: 2 },
  padded: { paddingHorizontal: 16 },
});

/**
 * `flex: 1` on `sectionTitle` pushes the plus or minus sign to the right edge, and on `gridCard`
 * and `rentSide` it splits a row evenly.
 */
const styles = StyleSheet.create({
  itemCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F4F8FC',
  },
  item: { alignItems: 'center', flex: 1 },
  caption: { fontSize: 12, color: appColors.new_text_color, marginTop: 4 },
  itemValue: { fontSize: 13, fontWeight: '600', color: appColors.text_color },
  rentBlock: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
  },
  rentSide: { flex: 1 },
  rentRight: { alignItems: 'flex-end' },
  rentCaption: { fontSize: 13, color: appColors.new_text_color },
  rentPrice: { fontSize: 20, fontWeight: 'bold', color: appColors.primary_color },
  section: { marginHorizontal: 16, marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: '#E5E5E5' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sectionTitle: { flex: 1, marginLeft: 8, fontSize: 15, color: appColors.text_color },
  bold: { fontWeight: 'bold' },
  sign: { fontSize: 20, color: appColors.primary_color },
  sectionBody: { paddingHorizontal: 12, paddingBottom: 12 },
  body: { fontSize: 14, color: appColors.text_color, lineHeight: 20 },
  grid: { marginHorizontal: 12, marginTop: 12 },
  gridRow: { flexDirection: 'row' },
  gridCard: { flex: 1, margin: 4, padding: 10, borderRadius: 8, backgroundColor: '#F4F8FC' },
  gridValue: { fontSize: 14, fontWeight: '600', color: appColors.text_color },
  footer: { padding: 12, borderTopWidth: 1, borderColor: '#E5E5E5', backgroundColor: appColors.white_color },
  pricing: {
    height: 48,
    borderRadius: 8,
    backgroundColor: appColors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pricingText: { color: appColors.white_color, fontSize: 16, fontWeight: 'bold' },
  off: { opacity: 0.5 },
});
