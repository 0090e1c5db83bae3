/*
 * Shows the calendars, sliders and progress animation used by the checkout, with fixed sample
 * settings and a little local state. Each interactive control hands its new value to a state
 * setter, and the next render passes that value back to the control or prints it in the row's
 * label. The section wrapper comes in as a prop, because the gallery page that owns it imports
 * this module and importing it back would make a cycle.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { CalendarPicker, MonthCalendar } from '@/platform/calendar';
import { ProgressAnimation } from '@/platform/progress';
import { ContinuousSlider, DiscreteSlider } from '@/platform/sliders';

// The checkout's device services as the browser draws them.

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.state}>
      <Text style={styles.stateLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `Section` is renamed to nothing and keeps its capital letter, since JSX reads a lower-case tag
 * as a host element. Pass a component with a stable identity: one created during a render would
 * make React remount everything inside it each time.
 */
export function CheckoutServicesGallery({
  Section,
}: {
  Section: (p: { title: string; children: ReactNode }) => ReactNode;
}) {
  // Held as text because the discrete slider's `values` are texts; the start value has to be one
  // of '250', '500' and '1000'.
  const [miles, setMiles] = useState('500');
  // A number on the slider's grid of 150, 300, 450, 600 and 750. The track is red while `fee <
  // 600`, so it starts red at 300, is still red at 450 and takes the primary colour from 600 on.
  const [fee, setFee] = useState(300);
  const [open, setOpen] = useState(false);
  // Shared by both calendars: a day pressed in the month view also changes the "last day" in the
  // picker's label. Cancelling the picker leaves it as it was.
  const [picked, setPicked] = useState('none');
  // The calendar dates are literals, so the props do not shift with today's date. Both marked
  // days, the 8th and the 12th, lie between `earliest` and `latest`, while `current` is the 1st,
  // before the range starts. The progress values double as React keys and so must stay distinct.
  return (
    <>
      <Section title="Calendar">
        <Row label="month view with marks">
          <MonthCalendar
            current="2027-01-01"
            earliest="2027-01-04"
            latest="2027-01-28"
            marks={{
              '2027-01-08': { selectedColor: appColors.primary_color },
              '2027-01-12': { dotColor: appColors.red_color },
            }}
            onDayPress={setPicked}
          />
        </Row>
        <Row label={`picker (last day: ${picked})`}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
            <Text style={styles.buttonText}>Open the calendar picker</Text>
          </Pressable>
          <CalendarPicker
            visible={open}
            initial="2027-01-15"
            earliest="2027-01-10"
            colors={{
              header: appColors.primary_color,
              confirm: appColors.primary_color,
              weekDays: appColors.primary_color,
            }}
            onConfirm={(day) => {
              // The confirmed day reaches only the label; `initial` stays the fixed 15th.
              setPicked(day);
              setOpen(false);
            }}
            onCancel={() => setOpen(false)}
          />
        </Row>
      </Section>
      <Section title="Sliders">
        <Row label={`discrete over 250, 500, 1000: ${miles}`}>
          <DiscreteSlider
            accessibilityLabel="Gallery miles"
            values={['250', '500', '1000']}
            value={miles}
            onChange={setMiles}
          />
        </Row>
        <Row label={`continuous 150 to 750, step 150, red below 600: ${fee}`}>
          <ContinuousSlider
            accessibilityLabel="Gallery fee"
            min={150}
            max={750}
            step={150}
            value={fee}
            onChange={setFee}
            colors={{ minimumTrack: fee < 600 ? appColors.red_color : appColors.primary_color }}
          />
        </Row>
      </Section>
      <Section title="Progress animation">
        <View style={styles.inline}>
          {[0, 0.35, 1].map((p) => (
            <Row key={p} label={`progress ${p}`}>
              <ProgressAnimation progress={p} size={120} accessibilityLabel={`Gallery progress ${p}`} />
            </Row>
          ))}
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  state: { marginBottom: 10 },
  stateLabel: { fontSize: 12, color: '#666', marginBottom: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.primary_color,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
  },
  buttonText: { color: appColors.white_color, fontWeight: '600' },
});
