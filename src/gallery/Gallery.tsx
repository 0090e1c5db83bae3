/*
 * Lays out the shared components on one page, each in a titled section and often once per state,
 * using sample data written in place. Loading the module also gives `webViewSlot` the gallery's
 * own frame, which happens before `Gallery` can render, so the web view samples find it in place.
 * Most samples take fixed props and empty callbacks; the two that need to react keep their state
 * in small components of their own, so a change there does not re-render the whole page. The
 * checkout samples come last and borrow this page's `Section` to look the same.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AccordionComponent,
  CustomAccordion,
  CustomCheckbox,
  CustomHeader,
  DateField,
  DateTimePicker,
  Error as ErrorPanel,
  Header,
  ImageField,
  Loading,
  Messages,
  PickerField,
  RadioButton,
  Spacer,
  TranslateText,
  ViewImage,
  YearField,
} from '@/components';
import { AlertBox } from '@/components/feedback/AlertComponent';
import { CameraScreen, CameraView } from '@/components/media/CameraScreen';
import { WebViewPanel } from '@/components/web/WebViewComponent';
import { appColors } from '@/components/theme';
import { webViewSlot } from '@/platform/webView';
import { CheckoutServicesGallery } from './CheckoutServices';
import { GalleryFrame } from './GalleryFrame';

// The gallery shows the web view's bar and loading states without leaving the page for an outside site.
webViewSlot.use({ Frame: GalleryFrame });

// The image control encodes the drawing itself.
const SAMPLE_PHOTO =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#2FA4FF"/>' +
  '<rect x="20" y="55" width="80" height="25" rx="8" fill="#fff"/><circle cx="40" cy="85" r="9" fill="#0e175f"/>' +
  '<circle cx="80" cy="85" r="9" fill="#0e175f"/></svg>';

/**
 * The codes the pickers use as option values; a `selected` prop such as "NY" is one of these, not
 * a name from the list below.
 */
const STATES = ['CA', 'NY', 'TX'];
/**
 * Runs parallel to `STATES`: index 1 is 'NY' there and 'New York' here. Add, remove or reorder
 * entries in both together. Only the outline and filled pickers pass these names; the underlined
 * and disabled ones go without labels.
 */
const STATE_NAMES = ['California', 'New York', 'Texas'];

/**
 * Defined at module level rather than inside `Gallery`, so its identity stays the same between
 * renders. That matters because it is also handed to `CheckoutServicesGallery` as a prop, and a
 * new function on each render would remount the calendars and sliders inside it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is a level 2 heading under the page's single level 1 heading, so the sections form
  // an outline that assistive tools and role-based queries can follow.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Captions one state of a component. Give `height` for samples that would otherwise stretch or
 * collapse, such as a loading panel or a camera view, which have no natural size of their own on a
 * scrolling page.
 */
function State({ label, children, height }: { label: string; children: ReactNode; height?: number }) {
  // With a height, the sample gets a box of exactly that size and whatever exceeds it is cut off,
  // so a sample that grows needs a larger number here. Without one, the box follows its content.
  // The test is for truthiness, so a height of 0 acts like no height rather than hiding the
  // sample.
  return (
    <View style={styles.state}>
      <Text style={styles.stateLabel}>{label}</Text>
      <View style={height ? { height, overflow: 'hidden' } : undefined}>{children}</View>
    </View>
  );
}

/**
 * Keeps the one working checkbox's state out of `Gallery`, so a press re-renders just this row.
 */
function CheckboxDemo() {
  // Starts checked, so the row shows a checked and an empty box side by side before anyone
  // presses.
  const [checked, setChecked] = useState(true);
  // Only the first box has an `onChange`; the other three marks are fixed by their props. The
  // toggle uses the updater form, so two presses handled before a render still flip twice, true to
  // false to true, instead of both starting from the same stale value.
  return (
    <View style={styles.inline}>
      <CustomCheckbox checked={checked} onChange={() => setChecked((c) => !c)} accessibilityLabel="Checked box" />
      <CustomCheckbox checked={false} accessibilityLabel="Empty box" />
      <RadioButton selected label="Chosen mark" />
      <RadioButton selected={false} label="Empty mark" />
    </View>
  );
}

/**
 * Unlike the `CameraView` samples, which are told their state by a prop, this one mounts
 * `CameraScreen` and reports what it delivers through `onChange`.
 */
function LiveCamera() {
  // Holds a one-line summary rather than the photo object. A later photo replaces the line, so
  // only the latest one is reported.
  const [received, setReceived] = useState<string>('none yet');
  // The length printed is that of the base64 text, not of the picture: base64 writes every 3 bytes
  // as 4 characters, so 4000 characters stand for about 3000 bytes. The fixed height of 200 bounds
  // the camera area and keeps the caption visible right below it.
  return (
    <>
      <View style={{ height: 200 }}>
        <CameraScreen onChange={(photo) => setReceived(`${photo.data.length} characters of base64 at ${photo.uri}`)} />
      </View>
      <Text style={styles.stateLabel}>{`Photo received: ${received}`}</Text>
    </>
  );
}

/** Every shared component in its states, for a look in the browser and for the screenshot of the browser tests. */
export function Gallery() {
  // Fixed props keep the page repeatable for a screenshot, and the empty callbacks mean values
  // such as "NY" or 2019 are passed unchanged on every render. The camera states are mapped from
  // an `as const` list so that each keeps its literal type; "ready" stands apart because it needs
  // a preview and an overlay. In the accordion samples the data's shape goes with `type`:
  // 'options' has plain texts, 'odometer' and 'deduction' have records, and 'colors' uses
  // `newData` instead of `content`. Their costs mix positive, zero, negative and text values on
  // purpose of coverage.
  return (
    <View role="main" style={styles.page} testID="gallery">
      <Text role="heading" aria-level={1} style={styles.pageTitle}>
        Component gallery
      </Text>

      <Section title="CustomHeader">
        <State label="title and back arrow">
          <CustomHeader headerTitle="LOGIN" />
        </State>
        <State label="long title, cut with an ellipsis">
          <CustomHeader headerTitle="A VERY LONG TITLE THAT DOES NOT FIT BETWEEN THE TWO SIDES OF THE HEADER" />
        </State>
        <State label="left content, right content">
          <CustomHeader
            headerLeft={() => <Text style={styles.headerLeft}>ACTIVATE YOUR ORDER</Text>}
            headerRight={() => <Text style={styles.headerLeft}>FILTERS</Text>}
          />
        </State>
      </Section>

      <Section title="Messages">
        <Messages />
        <Spacer size={6} />
        <Messages type="success" message="Your card was saved" />
        <Spacer size={6} />
        <Messages type="info" message="Something is happening..." />
      </Section>

      <Section title="Header, Spacer, TranslateText">
        <Header />
        <Spacer size={10} />
        <Header title="Proof of residency" content="Upload a utility bill or a bank statement from the last 60 days." />
        <Spacer size={10} />
        <TranslateText translationKey="loginPage.phonenumber" style={styles.body} />
      </Section>

      <Section title="Loading">
        <State label="busy" height={80}>
          <Loading />
        </State>
      </Section>

      <Section title="AlertComponent">
        <State label="logo and two buttons">
          <View style={styles.alertStage}>
            <AlertBox
              displayAlert
              displayAlertIcon
              alertMessageText="Are you sure you want to cancel this booking?"
              displayPositiveButton
              positiveButtonText="Yes"
              displayNegativeButton
              negativeButtonText="No"
            />
          </View>
        </State>
        <State label="one button">
          <View style={styles.alertStage}>
            <AlertBox
              displayAlert
              alertMessageText="Your documents were uploaded."
              displayPositiveButton
              positiveButtonText="OK"
            />
          </View>
        </State>
      </Section>

      <Section title="Error">
        <State label="defaults" height={110}>
          <ErrorPanel />
        </State>
      </Section>

      <Section title="PickerField">
        <PickerField
          label="State (outline)"
          placeholder="Select a state"
          options={STATES}
          optionLabels={STATE_NAMES}
          selected="NY"
          onChange={() => {}}
        />
        <PickerField
          label="State (filled)"
          placeholder="Select a state"
          options={STATES}
          optionLabels={STATE_NAMES}
          variant="filled"
          onChange={() => {}}
        />
        <PickerField
          label="State (underlined)"
          placeholder="Select a state"
          options={STATES}
          variant="underlined"
          onChange={() => {}}
        />
        <PickerField
          label="State (disabled)"
          placeholder="Select a state"
          options={STATES}
          selected="TX"
          disabled
          onChange={() => {}}
        />
      </Section>

      <Section title="DateField, YearField">
        <DateField label="Licence expiry" value="03/07/2029" editable onChange={() => {}} />
        <DateField label="Date of birth (not editable, empty)" onChange={() => {}} />
        <YearField label="Year" value={2019} onChange={() => {}} />
      </Section>

      <Section title="CustomCheckbox, RadioButton">
        <CheckboxDemo />
      </Section>

      <Section title="DateTimePicker">
        <DateTimePicker />
      </Section>

      <Section title="ImageField">
        <State label="all sources, nothing attached">
          <ImageField label="Damage photo" onChange={() => {}} />
        </State>
        <State label="with a photo">
          <ImageField label="Vehicle photo" photo={SAMPLE_PHOTO} onChange={() => {}} />
        </State>
        <State label="documents only">
          <ImageField label="Insurance card" sources={{ document: true }} onChange={() => {}} />
        </State>
      </Section>

      <Section title="ViewImage">
        <State label="picture, at the window's full size">
          <ViewImage source={SAMPLE_PHOTO} />
        </State>
      </Section>

      <Section title="CameraScreen">
        {(['checking', 'denied', 'initializing'] as const).map((state) => (
          <State key={state} label={state} height={150}>
            <CameraView state={state} onGrantPermission={() => {}} onShutter={() => {}} preview={null} />
          </State>
        ))}
        <State label="ready, with an overlay" height={180}>
          <CameraView
            state="ready"
            onGrantPermission={() => {}}
            onShutter={() => {}}
            preview={<View style={styles.fakePreview} />}
            overlay={<Text style={styles.overlay}>Align the licence</Text>}
          />
        </State>
      </Section>

      <Section title="CameraScreen (live)">
        <State label="the browser's camera where permitted, else the file dialog">
          <LiveCamera />
        </State>
      </Section>

      <Section title="WebViewComponent">
        <State label="Close" height={150}>
          <WebViewPanel urlLink="https://agreements.example.test/sign" />
        </State>
        <State label="Do Later" height={150}>
          <WebViewPanel urlLink="https://promo.example.test/offer" close />
        </State>
        <State label="refused address (javascript:)" height={110}>
          <WebViewPanel urlLink="javascript:alert(1)" />
        </State>
      </Section>

      <Section title="AccordionComponent">
        <AccordionComponent
          type="odometer"
          accordionData={[{ title: 'Mileage', cost: 250, content: [{ adjustP: '5%', base_mil: 1000, tot_adj: 1050 }] }]}
        />
        <AccordionComponent
          type="options"
          accordionData={[{ title: 'Options', cost: 0, content: ['Sunroof', 'Tow hitch', 'Roof rack'] }]}
        />
        <AccordionComponent
          type="deduction"
          accordionData={[
            {
              title: 'Deductions',
              cost: -120,
              content: [
                { location: 'Bumper', amt: '0' },
                { location: 'Door', amt: 120 },
              ],
            },
          ]}
        />
        <AccordionComponent
          type="colors"
          accordionData={[
            {
              title: 'Colours',
              cost: 'call us',
              newData: [
                { color: 'Ocean Blue', colorHex: '#1C82E0', type: 'Exterior', colorcost: 300 },
                { color: 'Black', colorHex: '#000000', type: 'Interior', colorcost: 0 },
              ],
            },
          ]}
        />
      </Section>

      <Section title="CustomAccordion">
        <State label="expanded [1]">
          <CustomAccordion
            dataArray={['Insurance', 'Payment plan', 'Delivery']}
            expanded={[1]}
            renderHeader={(item, open) => <Text style={styles.accordionHeader}>{`${open ? '▾' : '▸'} ${item}`}</Text>}
            renderContent={(item) => <Text style={styles.body}>{`Details of ${item.toLowerCase()}.`}</Text>}
          />
        </State>
        <State label="first item alone">
          <CustomAccordion
            dataArray={['Price summary', 'Hidden']}
            renderHeader={(item, open) => <Text style={styles.accordionHeader}>{`${open ? '▾' : '▸'} ${item}`}</Text>}
            renderContent={() => <Text style={styles.body}>Weekly payment $149.00</Text>}
          />
        </State>
      </Section>

      <CheckoutServicesGallery Section={Section} />
    </View>
  );
}

/**
 * `alertStage` gives each alert a 400-high dark area to sit in, centred both ways, so two alerts
 * can be shown one after the other in the page's flow. `fakePreview` stands in for a camera
 * picture with a plain dark fill, against which the white `overlay` text can be read. Several
 * samples share `body`, `inline` and `stateLabel`, so a change to one of these moves more than one
 * section of the screenshot.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: appColors.white_color },
  pageTitle: { fontSize: 24, fontWeight: 'bold', color: appColors.text_color, marginBottom: 8 },
  section: { marginTop: 18, paddingTop: 10, borderTopWidth: 1, borderTopColor: appColors.grey_color },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: appColors.new_text_color, marginBottom: 8 },
  state: { marginBottom: 10 },
  stateLabel: { fontSize: 12, color: '#666', marginBottom: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  body: { fontSize: 15, color: '#000' },
  headerLeft: { color: '#fff', fontWeight: '500', paddingHorizontal: 12 },
  alertStage: { height: 400, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  fakePreview: { ...StyleSheet.absoluteFill, backgroundColor: '#333' },
  overlay: { color: '#fff', fontSize: 14, marginBottom: 110 },
  accordionHeader: { fontSize: 15, fontWeight: 'bold', paddingVertical: 8 },
});
