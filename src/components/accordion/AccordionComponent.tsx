/*
 * Draws a list of collapsible rows, each headed by a title and a cost, with one `type` for the
 * whole list deciding how the open bodies look. The component keeps the positions of the open rows
 * in its state, and a tap on a header adds or removes one. A row's body is built by `body` only
 * while the row is open, from `content` or, for colours, from `newData`. The data comes in loosely
 * typed, so `body` casts it to the shape that `type` implies without checking it.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons';
import { costLabel, isZeroAmount } from '@/core/amounts';
import { textOf as text } from '@/core/text';
import { fixedComponents } from '@/i18n/fixed/components';

/**
 * The shape `body` assumes for the first entry of `content` when the type is "odometer"; the cast
 * there checks nothing at run time.
 */
export interface OdometerDetail {
  adjustP?: string | number;
  base_mil?: string | number;
  tot_adj?: string | number;
}

/**
 * One entry of `content` for the type "deduction". `amt` is both printed and used to pick the
 * cell's colour.
 */
export interface DeductionDetail {
  location?: string;
  amt?: string | number | null;
}

/**
 * One entry of `newData`, the list that the type "colors" reads in place of `content`.
 */
export interface ColorDetail {
  color?: string;
  colorHex?: string;
  type?: string;
  colorcost?: string | number;
}

/**
 * `content` holds unknown entries because their shape depends on the accordion's `type`, which the
 * item itself does not carry.
 */
export interface CostAccordionItem {
  title?: string;
  cost?: string | number | null;
  content?: ReadonlyArray<unknown>;
  newData?: ReadonlyArray<ColorDetail>;
}

/**
 * The `string & {}` part accepts any string while editors still suggest the four named types; a
 * plain `string` would swallow them. A string outside the four gets an empty body.
 */
export type CostAccordionType = 'odometer' | 'options' | 'deduction' | 'colors' | (string & {});

export interface AccordionComponentProps {
  accordionData: ReadonlyArray<CostAccordionItem>;
  type: CostAccordionType;
}

/** The cost accordion of the vehicle and offer pages: each header a title and a signed cost. */
export function AccordionComponent({ accordionData, type }: AccordionComponentProps) {
  // Holds positions, not item identities: if `accordionData` is reordered, the open state stays
  // with the position. Any number of rows can be open.
  const [open, setOpen] = useState<ReadonlyArray<number>>([]);
  const toggle = (index: number) => {
    // Has to be called before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Builds a new array each time so that React sees a change: from [0, 2], a tap on row 2 gives
    // [0] and a tap on row 1 gives [0, 2, 1]. The order carries no meaning.
    setOpen((list) => (list.includes(index) ? list.filter((i) => i !== index) : [...list, index]));
  };
  return (
    <View>
      {accordionData.map((item, index) => {
        const expanded = open.includes(index);
        return (
          <View key={index} style={styles.item}>
            <Pressable role="button" aria-expanded={expanded} onPress={() => toggle(index)} style={styles.header}>
              <View style={styles.headerLeft}>
                <Icon name={expanded ? 'chevron-up' : 'chevron-forward'} size={18} color="#000" />
                <Text style={styles.title}>{text(item.title)}</Text>
              </View>
              <Text style={styles.cost}>{costLabel(item.cost)}</Text>
            </Pressable>
            {expanded ? <View style={styles.body}>{body(type, item)}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Called as a plain function while the component renders, not mounted as a component, so it must
 * not use hooks.
 */
function body(type: string, item: CostAccordionItem) {
  switch (type) {
    case 'odometer': {
      // Only the first entry is read. With no content the empty object stands in, and the three
      // labels are still drawn.
      const first = (item.content?.[0] ?? {}) as OdometerDetail;
      return (
        <View style={styles.columns3}>
          <LabelOver label={fixedComponents.adjustment} value={text(first.adjustP)} />
          <LabelOver label={fixedComponents.base} value={text(first.base_mil)} />
          <LabelOver label={fixedComponents.mileage} value={text(first.tot_adj)} />
        </View>
      );
    }
    case 'options':
      return (
        <View style={styles.grid}>
          {(item.content ?? []).map((option, i) => (
            <View key={i} style={styles.cell}>
              <View style={styles.box}>
                <Text style={styles.centered}>{text(option)}</Text>
              </View>
            </View>
          ))}
        </View>
      );
    case 'deduction':
      return (
        <View style={styles.grid}>
          {((item.content ?? []) as ReadonlyArray<DeductionDetail>).map((deduction, i) => {
            // The colour marks the border and both texts: an amount of "0" gives green, 15 gives
            // red, and so does -15, as only zero counts.
            const color = isZeroAmount(deduction?.amt) ? 'green' : 'red';
            return (
              <View key={i} style={styles.cell}>
                <View style={[styles.box, { borderColor: color }]}>
                  <Text style={[styles.centered, { color }]}>{text(deduction?.location)}</Text>
                  <Text style={[styles.centered, { color }]}>{text(deduction?.amt)}</Text>
                </View>
              </View>
            );
          })}
        </View>
      );
    // The swatch is a plain coloured view, so it takes the image role and the colour's name to be
    // readable without sight. An empty or missing `colorHex` leaves just its ring. The `$` before
    // the cost is literal text, not a template: 300 shows as "$300".
    case 'colors':
      return (
        <View style={styles.grid}>
          {(item.newData ?? []).map((colour, i) => (
            <View key={i} style={styles.cell}>
              <Text style={styles.colourName}>{text(colour.color)}</Text>
              <View style={styles.colourRow}>
                <View
                  role="img"
                  aria-label={text(colour.color)}
                  style={[styles.swatch, { backgroundColor: colour.colorHex || 'transparent' }]}
                />
                <View style={styles.colourNote}>
                  <Text style={styles.note}>{text(colour.type)}</Text>
                  <Text>${text(colour.colorcost)}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      );
    // The match is exact, so "Colors" with a capital lands here; the row still opens, with nothing
    // in it.
    default:
      return null;
  }
}

/**
 * Takes an equal share of the row's width, so three of them line up as thirds.
 */
function LabelOver({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Cells are 50% wide and the grid wraps, which puts two on a line. The gap between them is
 * padding, which counts within the width; a margin would push the second cell onto the next line.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: 'rgb(240,240,240)' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontWeight: 'bold', marginLeft: 6, fontSize: 15, color: '#000' },
  cost: { fontSize: 15, color: '#000' },
  body: { paddingHorizontal: 8, paddingBottom: 12 },
  columns3: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontWeight: 'bold', marginBottom: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 8, alignItems: 'center' },
  centered: { textAlign: 'center' },
  colourName: { fontWeight: '500' },
  colourRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#ddd' },
  colourNote: { marginLeft: 5 },
  note: { fontSize: 12, color: '#666' },
});
