/*
 * Draws an offered vehicle from top to bottom out of a single offer record, with no requests of
 * its own. Values pass through shownText or the offer rules before they are drawn; facts and cards
 * put N/A in place of an empty one, while the trim and address lines are left out instead. The
 * small components below the page each draw one kind of block, and the panels and lists share the
 * same accordion. The only state is whether the photo viewer is open, set by the carousel and
 * cleared by the viewer.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { CustomAccordion, LoadingCover, PhotoCarousel, PhotoViewer, shownPictures, Spacer } from '@/components';
import { appIcons, type AppIconKey, type DrawingProps } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { MemberOffer, OfferPanel } from '@/reducers/offers';
import type { Shown } from '@/core/decode/fields';
import { offerTitle, transmissionText } from './offerRules';
import { shownText as text } from '@/core/serverValues';
import { fixedOffers } from '@/i18n/fixed/offers';

/**
 * Both callbacks are supplied by the container, so this component knows nothing of routes or of
 * the chat.
 */
export interface MyOfferVehicleComponentProps {
  offer: MemberOffer;
  loading: boolean;
  openChat(): void;
  seeOffer(): void;
}

/**
 * Matched to the panels by position, not by content: the first panel gets the first icon, and so
 * on. The length must be at least the limit in the slice below.
 */
const PANEL_ICONS: AppIconKey[] = ['OptionalOwnership', 'WalletBlue', 'CreditCardBlue', 'BadgeBlue', 'WalletBlue'];

/**
 * Tests the text and not the raw value, so whatever shownText turns into an empty string reads
 * N/A.
 */
const orNA = (value: Shown) => text(value) || 'N/A';

/** The review page: photo, title, facts, up to five panels, detail cards and the two lists. */
export function MyOfferVehicleComponent({ offer, loading, openChat, seeOffer }: MyOfferVehicleComponentProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // A list built from the single filename and shared by the carousel and the viewer, which is why
  // the viewer can open at index 0. The memo keeps the same array until the filename changes.
  const pictures = useMemo(() => shownPictures([offer.filename]), [offer.filename]);
  // Worked out once because it appears twice, as a fact near the top and on a card further down.
  const gearbox = transmissionText(offer.transmition_type);
  // Cuts the list to the five icons there are: seven panels give five, two give two. Raising the 5
  // without adding icons would make the icon lookup undefined, and React throws on an undefined
  // component; the non-null assertion would hide that from the compiler.
  const panels = offer.vehicle_detail_text.slice(0, 5);
  // The chat band, the scroll view and the bottom bar are siblings in a column, so only the middle
  // part scrolls and both buttons stay in reach. The viewer comes last, outside the scroll view.
  // Panels use their index as key, which fits a list that is only cut and never reordered here.
  return (
    <LoadingCover loading={loading} style={styles.page}>
      {/* Live Chat stays in sight without floating over the page: a band of its own above the scroll view. */}
      <View style={styles.chatBand}>
        <Pressable role="button" onPress={openChat} style={styles.chat}>
          <Text style={styles.chatText}>{fixedOffers.liveChat}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PhotoCarousel
          pictures={pictures}
          height={230}
          onOpen={() => setViewerOpen(true)}
          label={fixedOffers.vehiclePhoto}
        />
        <Spacer size={5} />
        <View style={styles.titleBlock}>
          <Text role="heading" style={styles.title}>
            {offerTitle(offer)}
          </Text>
          {text(offer.trim) ? <Text style={styles.sub}>{text(offer.trim)}</Text> : null}
          {text(offer.pickup_address) ? <Text style={styles.sub}>{text(offer.pickup_address)}</Text> : null}
        </View>
        <Spacer size={5} />
        <View style={styles.facts}>
          <View style={styles.factRow}>
            <Fact label={fixedOffers.odometer} icon={appIcons.Miles} value={offer.odometer} />
            <Fact label={fixedOffers.doors} icon={appIcons.CarDoors} value={offer.doors} />
          </View>
          <View style={styles.factRow}>
            <Fact label={fixedOffers.gearbox} icon={appIcons.GearBox} value={gearbox} />
            <Fact label={fixedOffers.engineType} icon={appIcons.Engine} value={offer.engine} />
          </View>
        </View>
        {panels.map((panel, i) => (
          <InfoPanel key={i} panel={panel} Picture={appIcons[PANEL_ICONS[i]!]} />
        ))}
        <Spacer size={5} />
        <Spacer size={5} />
        <Spacer size={5} />
        <CardRow left={['Engine Type', offer.engine]} right={['', '']} />
        <CardRow left={['Exterior Color', offer.color]} right={['Interior Color', offer.interior_color]} />
        <CardRow left={['Transmission', gearbox]} right={['Door', offer.doors]} />
        <CardRow left={['VIN', offer.vin_no]} right={['Stock#', '']} />
        <ListPanel title={fixedOffers.equipment} entries={offer.equipment} />
        <ListPanel title={fixedOffers.rentalDetails} entries={offer.rental_details} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable role="button" onPress={seeOffer} style={styles.barButton}>
          <Text style={styles.barText}>{fixedOffers.seeMyOffer}</Text>
        </Pressable>
      </View>
      <PhotoViewer pictures={pictures} visible={viewerOpen} index={0} onClose={() => setViewerOpen(false)} />
    </LoadingCover>
  );
}

/**
 * The icon prop is renamed to Picture because JSX takes a lower-case tag for a built-in element;
 * only a capitalised name is rendered as the component it refers to.
 */
function Fact({ label, icon: Picture, value }: { label: string; icon: ComponentType<DrawingProps>; value: Shown }) {
  return (
    <View style={styles.fact}>
      <View style={styles.circle}>
        <Picture width={26} height={26} />
      </View>
      <View>
        <Text style={styles.factLabel}>{label}</Text>
        <Text style={styles.bold}>{orNA(value)}</Text>
      </View>
    </View>
  );
}

/**
 * Each panel gets an accordion of its own with one entry. The callbacks read the panel from the
 * closure, so the entry in dataArray only makes the accordion draw one section.
 */
function InfoPanel({ panel: p, Picture }: { panel: OfferPanel; Picture: ComponentType<DrawingProps> }) {
  return (
    <CustomAccordion
      style={styles.accordion}
      dataArray={[p]}
      renderHeader={(_item, open) => (
        <View style={styles.panelHeader}>
          <Picture width={24} height={24} />
          <Text style={styles.panelTitle}>{text(p.title)}</Text>
          <Text style={styles.sign}>{open ? '−' : '+'}</Text>
        </View>
      )}
      renderContent={() => (
        <View style={styles.panelBody}>
          <Text style={[styles.bold, styles.centred]}>{text(p.content)}</Text>
        </View>
      )}
    />
  );
}

/**
 * Both pairs are drawn whatever they hold, so the two cards share the row's width equally. An
 * empty value still gets its card: ['Stock#', ''] shows the label Stock# over N/A.
 */
function CardRow({ left, right }: { left: [string, Shown]; right: [string, Shown] }) {
  return (
    <View style={styles.cardRow}>
      {[left, right].map(([label, value], i) => (
        <View key={i} style={styles.card}>
          <Text style={styles.cardLabel}>{label}</Text>
          <View style={styles.rule} />
          <Text style={styles.bold}>{orNA(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title stands as the single data entry, so one section is drawn even when the list is empty;
 * the section then says that there are no details. Passing the entries as dataArray would give one
 * accordion section per entry instead. Entries are keyed by index, so two equal texts do not
 * collide.
 */
function ListPanel({ title, entries }: { title: string; entries: Shown[] }) {
  return (
    <CustomAccordion
      style={styles.accordion}
      dataArray={[title]}
      renderHeader={(_item, open) => (
        <View style={styles.panelHeader}>
          <Text style={[styles.panelTitle, styles.listTitle]}>{title}</Text>
          <Text style={styles.sign}>{open ? '−' : '+'}</Text>
        </View>
      )}
      renderContent={() => (
        <View style={styles.listBody}>
          {entries.length === 0 ? (
            <Text style={styles.centred}>{fixedOffers.noDetailsAvailable}</Text>
          ) : (
            entries.map((entry, i) => (
              <Text key={i} style={styles.bold}>
                {`•  ${text(entry)}`}
              </Text>
            ))
          )}
        </View>
      )}
    />
  );
}

/**
 * Some sizes hang together: the circle's radius of 20 is half its 40-point side, and the title's
 * flex of 1 pushes the sign to the right edge. The sign's fixed width of 20 keeps the title from
 * shifting when + turns into −. An open panel is always 130 high, while an open list grows with
 * its entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  titleBlock: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.text_color },
  sub: { fontSize: 13, color: '#555555', marginTop: 2 },
  facts: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 8,
    padding: 8,
  },
  factRow: { flexDirection: 'row' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EAF5FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  factLabel: { fontSize: 12, color: '#555555' },
  bold: { fontWeight: 'bold', color: appColors.text_color },
  accordion: { marginHorizontal: 12, marginTop: 8 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 6, backgroundColor: '#EAF5FF' },
  panelTitle: { flex: 1, marginLeft: 8, color: appColors.text_color },
  listTitle: { fontSize: 16 },
  sign: { fontSize: 20, color: appColors.primary_color, width: 20, textAlign: 'center' },
  panelBody: { height: 130, justifyContent: 'center', padding: 10 },
  centred: { textAlign: 'center' },
  cardRow: { flexDirection: 'row', marginHorizontal: 8 },
  card: { flex: 1, margin: 4, padding: 10, borderRadius: 6, backgroundColor: appColors.grey_color },
  cardLabel: { fontSize: 12, color: '#555555' },
  rule: { height: 1, backgroundColor: appColors.dark_grey_color, marginVertical: 4 },
  listBody: { padding: 10 },
  chatBand: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  chat: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: appColors.primary_color,
    backgroundColor: '#FFFFFF',
  },
  chatText: { color: appColors.primary_color, fontWeight: 'bold' },
  // Below the scroll view, not over it: the end of the page scrolls into sight above the bar.
  bar: {
    padding: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  barButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
  },
  barText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
