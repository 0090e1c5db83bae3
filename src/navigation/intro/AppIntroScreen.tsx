/*
 * Shows a three-page introduction, one page at a time, with dots for the position and a single
 * button that moves forward. The screen holds two pieces of state: the page index, which the
 * button raises, and a counter, which an interval advances from the moment the screen mounts. Both
 * go down to Page, which picks its layout by index; the middle page prints the counter as a
 * percentage above the payment bar and runs a looping car animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/core/navigationService';
import intro3 from '@/images/intro3.png';
import intro4 from '@/images/intro4.png';
import newlogo from '@/images/newlogo.png';
import { colors } from '../shared';
import { getMarginTop, getScreenSize, slideTextSize } from './sizes';
import { addDays, formatDate } from '@/core/dates';
import { fixedNavigation } from '@/i18n/fixed/navigation';

/**
 * A full round of 100 steps takes 9.9 seconds.
 */
const COUNTER_STEP_MS = 99;

/**
 * The number of entries sets the number of dots and which page is last, while Page chooses its
 * layout by index. The two must be changed together: a fourth entry alone would show the third
 * layout twice. The second entry has just a key because that page takes its texts from
 * fixedNavigation.
 */
export const slides = [
  { key: 'key1', text1: 'Rent To Own', text2: 'Rental Payments That Pay For Your Car' },
  { key: 'key2' },
  {
    key: 'key3',
    text1: 'Pick Your Car \n',
    text2: 'Rent Your Car \n',
    text3: 'Rental $ = Down Payment $ \n',
    text4: 'Buy Your Car \n',
  },
] as const;

/** Counts 1 to 100 and again from 1. */
export const nextCount = (count: number) => (count >= 100 ? 1 : count + 1);

/** Today plus 90 days, as "MMM DD,YYYY". */
export const targetDate = (today: Date = new Date()) => formatDate(addDays(today, 90), 'MMM DD,YYYY');

/**
 * Moves a small block from left to right across the given width, over and over, each pass taking
 * three seconds at a constant speed.
 */
function LoopingCar({ width, height }: { width: number; height: number }) {
  // Held in a ref because the counter redraws the parent about ten times a second; a new value on
  // each render would send the car back to the start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the page changes and this
    // component unmounts.
    return () => loop.stop();
  }, [progress]);
  // The car is 40 wide, so its left edge stops 40 short of the right side: with a width of 360 it
  // runs from 0 to 320 and is at 160 after 1.5 seconds. For widths under 40 the lower bound of 0
  // keeps it still instead of driving it backwards. The native driver cannot animate "left", hence
  // useNativeDriver: false above.
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, width - 40)] });
  return (
    <View style={{ width, height, justifyContent: 'center' }}>
      <View style={styles.labels}>
        <Text style={styles.panelLabel}>{fixedNavigation.rentIt}</Text>
        <Text style={styles.panelLabel}>{fixedNavigation.loveIt}</Text>
        <Text style={styles.panelLabel}>{fixedNavigation.buyIt}</Text>
      </View>
      <Animated.View style={[styles.car, { left }]} />
      <Text style={styles.caption}>{fixedNavigation.onTheRoadTo}</Text>
    </View>
  );
}

function Page({ index, count }: { index: number; count: number }) {
  const textSize = slideTextSize();
  const text = [styles.text, { fontSize: textSize }];
  // Read on each render, not subscribed to; the counter's frequent redraws pick up a changed
  // window size.
  const { width } = Dimensions.get('window');
  if (index === 0) {
    return (
      <View style={styles.page}>
        <Image source={newlogo} style={styles.logo} resizeMode="contain" />
        <Image source={intro3} style={styles.picture} resizeMode="contain" />
        <Text role="heading" style={[text, styles.heading]}>
          {slides[0].text1}
        </Text>
        <Text style={text}>{slides[0].text2}</Text>
      </View>
    );
  }
  // An empty box in the logo's style keeps the 50 high space that the other pages fill with the
  // picture. The target date is worked out again on each render from the current day.
  if (index === 1) {
    return (
      <View style={styles.page}>
        <View style={styles.logo} />
        <View style={{ marginTop: getMarginTop(), alignItems: 'center' }}>
          <Text style={text}>{fixedNavigation.quillonet}</Text>
          <Text style={text}>{fixedNavigation.driveItTodayOwn}</Text>
          <LoopingCar width={width} height={getScreenSize()} />
          <Text style={[text, styles.heading]}>{`${count}%`}</Text>
          <Text style={text}>{fixedNavigation.eachPaymentCounts} </Text>
          <Text style={text}> {fixedNavigation.towardsADownPayment}</Text>
          <View style={styles.bar}>
            <View style={styles.barPart}>
              <Text style={styles.amount}>$2200</Text>
              <Text style={styles.small}>{fixedNavigation.downPayment}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.barPart}>
              <Text style={styles.small}>{fixedNavigation.paymentsTillConversion}</Text>
              <Text style={styles.small}>{fixedNavigation.targetDate(targetDate())}</Text>
            </View>
          </View>
        </View>
      </View>
    );
  }
  // Any index other than 0 and 1 ends up here. Each text doubles as its React key, so the four
  // must differ; the number in front comes from the position, giving "1. Pick Your Car" first.
  const rows = [slides[2].text1, slides[2].text2, slides[2].text3, slides[2].text4];
  return (
    <View style={styles.page}>
      <Image source={newlogo} style={styles.logo} resizeMode="contain" />
      <Image source={intro4} style={styles.picture} resizeMode="contain" />
      <Text role="heading" style={[text, styles.heading]}>
        {fixedNavigation.howItWorks}
      </Text>
      {rows.map((row, i) => (
        <Text key={row} style={text}>{`${i + 1}. ${row}`}</Text>
      ))}
    </View>
  );
}

/** Three pages on the pay-to-own idea; the done button on the last page opens the main tabs. */
export function AppIntroScreen() {
  // Zero is seen just until the first tick: nextCount(0) gives 1, and after 100 the count returns
  // to 1, not 0.
  const [count, setCount] = useState(0);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // nextCount is passed as an updater, so the interval works from the latest count although the
    // effect runs once. It ticks on all pages, so the middle page opens at whatever number has
    // been reached.
    const timer = setInterval(() => setCount(nextCount), COUNTER_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  // On the last page the button navigates instead of raising the index, so the index stays within
  // 0 to 2. Two quick taps handled before a redraw both set the same index + 1 and cannot skip a
  // page.
  const last = index === slides.length - 1;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Page index={index} count={count} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        <Pressable role="button" onPress={() => (last ? navigationService.navigate('MainTabs') : setIndex(index + 1))}>
          <Text style={styles.next}>{last ? fixedNavigation.done : fixedNavigation.next}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The car's width of 40 is repeated as a plain number in LoopingCar's travel distance; change both
 * together, or the car stops short of the edge or runs past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandDark },
  content: { flexGrow: 1 },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  logo: { width: 200, height: 50 },
  picture: { width: 280, height: 170, marginVertical: 16 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  heading: { fontWeight: '700', marginVertical: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-around' },
  panelLabel: { color: '#FFFFFF', fontSize: 14 },
  car: {
    position: 'absolute',
    top: '50%',
    width: 40,
    height: 18,
    borderRadius: 6,
    backgroundColor: colors.primary_color,
  },
  caption: { color: '#CCCCCC', fontSize: 12, textAlign: 'center', marginTop: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  barPart: { paddingHorizontal: 10, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  amount: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  small: { color: '#FFFFFF', fontSize: 11 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)', marginRight: 6 },
  dotActive: { backgroundColor: '#FFFFFF' },
  next: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
