/*
 * Draws the four wizard screens, which all read the same insurance details from the store. The
 * first screen loads them at focus, and the first two load them again when the carrier's web page
 * closes; the last two only read what is stored. The last screen uploads an amount and a photo for
 * the stored booking id, shows the outcome and, after a success, leaves by a timer. Outcomes that
 * arrive after that screen has closed are dropped.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { textOf } from '@/core/text';
import type { Json } from '@/core/decode/primitives';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Loading, Messages, safePictureUri, Spacer, WebViewComponent } from '@/components';
import { jpegDataUrl } from '@/components/media/files';
import { Icon } from '@/components/icons';
import { appColors, MIN_FIELD_HEIGHT } from '@/components/theme';
import { messageOf } from '@/core/actionPattern';
import { chat } from '@/platform/chat';
import { launchImageLibrary } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';
import type { InsuranceDetails } from '@/reducers/sliceStates';
import { isRecord } from '@/reducers/mapping';
import type { RootState } from '@/reducers/store';
import { breaksToLines, titleCase } from '../bookingRules';
import { fetchInsuranceDetails, uploadInsuranceApi } from './newInsuranceActions';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { ActionButton } from '@/components/buttons/ActionButton';
import { isSetNonZero } from '@/core/serverValues';
import type { RootStackParamList } from '@/navigation/routeParams';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

// The new-insurance wizard: the policy the server holds, two ways to connect it, and help paying an instalment.
// Each screen hands the vehicle picture on to the next as `image`; opened by its link there is none.

type WizardRoute = 'newInsurance' | 'newInsuranceStepTwoScreen' | 'newInsuranceStepThree' | 'newInsuranceStepFour';

/**
 * `params` is optional because a route can be opened without any; the screens therefore read it
 * with `?.`.
 */
interface WizardProps {
  navigation: NavigationProp<RootStackParamList>;
  route: { params?: RootStackParamList[WizardRoute] };
}

/**
 * In milliseconds: the success message stays readable for two seconds before the member is taken
 * away from the upload screen.
 */
export const RETURN_AFTER_UPLOAD_MS = 2000;
const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/**
 * The cast checks nothing at run time, so the screens still test fields such as `policy_status`
 * and its `color` before using them.
 */
const useInsurance = () => useSelector((state: RootState) => state.insuranceReducer) as InsuranceDetails;

/** The picture the first screen takes from the first active booking the hub passed. */
export function wizardPicture(activeBooking: unknown): string | undefined {
  // Anything but an array, and an empty array too, ends as undefined, and the screen then shows no
  // picture.
  const first = Array.isArray(activeBooking) ? (activeBooking[0] as unknown) : undefined;
  return isRecord(first) ? safePictureUri(first.filename) : undefined;
}

/**
 * The parameter passes through `safePictureUri` again on each later screen, since a route
 * parameter need not come from the screen before.
 */
const imageOf = (route: WizardProps['route']) => safePictureUri(route.params?.image);

/** Starts the details load; its failure leaves the stored details and shows nothing. */
function useDetailsLoad() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  // The callback keeps its identity until the token changes. `useFocusEffect` depends on that: a
  // new function at each render would start a load at each render. The braces matter as well,
  // because an effect must return nothing or a cleanup function, not the promise.
  return useCallback(() => {
    // The catch ends the promise here, so callers need not wait for the load or handle its
    // failure.
    dispatch(fetchInsuranceDetails(token)).catch((failed: unknown) =>
      logger.info('Insurance details not loaded', { message: messageOf(failed) }),
    );
  }, [dispatch, token]);
}

/**
 * Without an address nothing is drawn, so no empty 200-point band is left at the top.
 */
function Picture({ uri }: { uri: string | undefined }) {
  return uri ? (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="cover"
      role="img"
      aria-label={fixedBookings.vehiclePicture}
    />
  ) : null;
}

function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A web page of the insurance carrier; closing it reloads the details, so the page shows the policy as it is now. */
function useInsurancePage(reload: () => void) {
  // Whether the page is open is held apart from its address: closing changes only `open`, and the
  // next opening sets the address again.
  const [open, setOpen] = useState(false);
  const [address, setAddress] = useState('');
  const openOn = (url: unknown) => {
    // The address comes from the server's details, so it may be absent or not a text; a tap then
    // does nothing.
    if (typeof url !== 'string' || url === '') return;
    setAddress(url);
    setOpen(true);
  };
  // Every close reloads, whether or not the member changed anything on the page.
  const close = () => {
    setOpen(false);
    reload();
  };
  // The carrier's pages talk to nothing in the app: no message handler.
  const view = <WebViewComponent openModal={open} urlLink={address} closeWebViewModal={close} />;
  // The caller must render `view` itself. NewInsurance places it beside the loading switch, not
  // inside it, so the web view stays mounted while the loader replaces the page.
  return { openOn, view };
}

/** Route `newInsurance`: the policy, reloaded at every focus. */
export function NewInsurance({ navigation, route }: WizardProps) {
  const details = useInsurance();
  // This is the shared status flag, not one of this screen's own, so the loader also shows when
  // another action sets it.
  const loading = Boolean(useStatus().loading);
  const load = useDetailsLoad();
  // Runs at each focus, and again while focused if the token changes, because `load` is then a new
  // function.
  useFocusEffect(load);
  const page = useInsurancePage(load);
  // Taken from the route and not from the loaded details, so a reload does not change the picture.
  const image = wizardPicture(route.params?.activeBooking);
  // A status that is not a record hides the whole badge row; inside a record, `color` and `status`
  // are checked separately.
  const status = isRecord(details.policy_status) ? details.policy_status : undefined;
  // The array's order is the order on the screen, and each label doubles as the React key, so
  // labels must differ. The provider is put in title case only if it holds a value; each row is
  // tested again when drawn.
  const rows: Array<[string, Json | undefined]> = [
    ['Insurance Provider', isSetNonZero(details.insurance_provider) ? titleCase(details.insurance_provider) : ''],
    ['Policy Number', details.policy_number],
    ['Start Date', details.policy_start_date],
    ['End Date', details.policy_end_date],
  ];
  return (
    <View style={styles.screen}>
      {loading ? (
        <Loading />
      ) : (
        <Page>
          <Picture uri={image} />
          {status ? (
            <InfoRow label={fixedBookings.status}>
              <Text style={[styles.badge, typeof status.color === 'string' ? { backgroundColor: status.color } : null]}>
                {typeof status.status === 'string' ? status.status : ''}
              </Text>
            </InfoRow>
          ) : null}
          {rows.map(([label, value]) =>
            isSetNonZero(value) ? (
              <InfoRow key={label} label={label}>
                <Text style={styles.value}>{textOf(value)}</Text>
              </InfoRow>
            ) : null,
          )}
          <View style={styles.buttons}>
            <ActionButton label={fixedBookings.reconnectInsurance} onPress={() => page.openOn(details.connect_url)} />
            <ActionButton label={fixedBookings.connectAnotherPolicy} onPress={() => page.openOn(details.connect_url)} />
            <ActionButton
              label={fixedBookings.iNeedHelp}
              onPress={() => navigation.navigate('newInsuranceStepTwoScreen', { image })}
            />
          </View>
        </Page>
      )}
      {page.view}
    </View>
  );
}

/** Opens the chat service's composer for a member who needs other help; the chat service's answers are not used. */
export async function askChatForHelp(): Promise<void> {
  const service = chat();
  // The three calls run strictly one after another. If one rejects, those after it are skipped and
  // the composer does not open.
  try {
    await service.isUserLoggedIn();
    await service.fetchLoggedInUserAttributes();
    await service.presentComposer('Your initial message here');
  } catch (failed) {
    // A rejection of these calls ends in the log, and the member gets no message.
    logger.info('The chat composer did not open', { message: messageOf(failed) });
  }
}

/** Route `newInsuranceStepTwoScreen`: the ways to get help. */
export function NewInsuranceStepTwoScreen({ navigation, route }: WizardProps) {
  const details = useInsurance();
  // Unlike the first screen, this one does not load at focus: it shows the stored details, and
  // `load` runs only when the web page closes.
  const load = useDetailsLoad();
  const page = useInsurancePage(load);
  const image = imageOf(route);
  return (
    <View style={styles.screen}>
      <Page>
        <Picture uri={image} />
        <View style={styles.buttons}>
          <ActionButton
            label={fixedBookings.myInsuranceIsActive}
            onPress={() => page.openOn(details.other_connect_url)}
          />
          <ActionButton
            label={fixedBookings.iNeedHelpPaying}
            onPress={() => navigation.navigate('newInsuranceStepThree', { image })}
          />
          <ActionButton label={fixedBookings.other} onPress={() => void askChatForHelp()} />
        </View>
      </Page>
      {page.view}
    </View>
  );
}

/** Route `newInsuranceStepThree`: the server's text on paying with a virtual card. */
export function NewInsuranceStepThreeScreen({ navigation, route }: WizardProps) {
  // Nothing is loaded here; the text is whatever the store holds when the screen opens, and it
  // follows later changes of the slice.
  const details = useInsurance();
  const image = imageOf(route);
  return (
    <Page>
      <Picture uri={image} />
      <Text style={styles.screenText}>{breaksToLines(details.screen_text)}</Text>
      <View style={styles.buttons}>
        <ActionButton
          label={fixedBookings.getVirtualCard}
          onPress={() => navigation.navigate('newInsuranceStepFour', { image })}
        />
      </View>
    </Page>
  );
}

/** Route `newInsuranceStepFour`: the amount due and its picture, sent for the booking the server named. */
export function NewInsuranceStepFourScreen({ navigation, route }: WizardProps) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const loading = Boolean(useStatus().loading);
  const details = useInsurance();
  const image = imageOf(route);
  // Kept as the text typed and sent that way; no number is made of it.
  const [amount, setAmount] = useState('');
  // A data URL that serves both as the preview's source and as the uploaded `image_data`; "" means
  // no photo is chosen.
  const [photo, setPhoto] = useState('');
  // Each outcome clears the other message, so success and error never show together. A new submit
  // leaves the old message up until its own outcome arrives.
  const [successMessage, setSuccessMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // A ref and not state: setting the timer needs no new render, and the cleanup must reach the
  // latest timer, not the one from the first render.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: in development, React's strict mode runs the
    // cleanup and then the effect once more, and without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A screen that closed before the timed return must not move the member anywhere.
      clearTimeout(returnTimer.current);
    };
  }, []);

  const pickPhoto = () => {
    // `includeBase64` is required, since the handler reads only the base64 text. The low quality
    // keeps the picture, which travels inside the request, small.
    launchImageLibrary({ mediaType: 'photo', quality: 0.2, includeBase64: true })
      .then((result) => {
        const data = result.assets?.[0]?.base64;
        // A cancelled picker or a result without data leaves the earlier photo in place. Picking
        // again replaces it, so there is one photo at most.
        if (mounted.current && !result.didCancel && data) setPhoto(jpegDataUrl(data));
      })
      .catch((failed: unknown) => logger.info('No photo picked', { message: messageOf(failed) }));
  };

  const submit = () => {
    // Stops a second tap from sending the same upload while one is running; the flag is the one
    // from the last render.
    if (loading) return;
    // `booking_id` comes from the stored details, not from the route, so those must have been
    // loaded on an earlier screen. `fileformat` matches the JPEG data URL built in `pickPhoto`.
    dispatch(uploadInsuranceApi(token, { bookingid: details.booking_id, image_data: photo, fileformat: 'jpg', amount }))
      .then((message) => {
        // Must come before the timer is set: the cleanup has already run on a closed screen, so a
        // timer started now would not be cleared and would still navigate.
        if (!mounted.current) return;
        setErrorMessage('');
        // A success without a message shows no banner, but the timed return still happens.
        setSuccessMessage(message ?? '');
        // Only the latest success counts. With uploads succeeding at 0 ms and 1500 ms, the first
        // timer is dropped and the return comes at 3500 ms, not at 2000 ms.
        clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => navigation.navigate('preActiveBookingView'), RETURN_AFTER_UPLOAD_MS);
      })
      .catch((failed: unknown) => {
        if (!mounted.current) return;
        // The photo and the amount are kept after a failure, so the member can submit again
        // without entering them anew.
        setSuccessMessage('');
        // The reply's own message, or the refusal's; a request that broke (no connection, no JSON) says no more.
        setErrorMessage((failed instanceof Error ? undefined : messageOf(failed)) || FALLBACK_ERROR);
      });
  };

  // The form stays up while loading, unlike the first screen; only the submit button shows the
  // wait, through `busy`.
  return (
    <Page>
      {successMessage ? <Messages type="success" message={successMessage} /> : null}
      {errorMessage ? <Messages type="error" message={errorMessage} /> : null}
      <Picture uri={image} />
      <Text style={styles.prompt}>{fixedBookings.pleaseUploadAPicture}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.label}>{fixedBookings.amountLabel}</Text>
        <TextInput
          aria-label={fixedBookings.amount}
          placeholder={fixedBookings.enterAmount}
          value={amount}
          onChangeText={setAmount}
          style={styles.amountInput}
        />
      </View>
      {photo ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: photo }}
            style={styles.previewImage}
            resizeMode="contain"
            role="img"
            aria-label={fixedBookings.insuranceAttachment}
          />
          <Pressable
            role="button"
            aria-label={fixedBookings.removePicture}
            onPress={() => setPhoto('')}
            style={styles.closeButton}
          >
            <Icon name="close" size={18} color={appColors.white_color} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <ActionButton label={fixedBookings.uploadPicture} onPress={pickPhoto} />
        <ActionButton label={fixedBookings.submit} onPress={submit} busy={loading} />
      </View>
      <Spacer />
    </Page>
  );
}

/**
 * The badge's grey background is the fallback: a colour from the server stands later in the style
 * array and wins. `preview` and `previewImage` share the height 150 and should change together, as
 * the close button is placed from the corner of `preview`. Its radius of 15 is half its side of
 * 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 200 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
  label: { fontSize: 15, fontWeight: '600', color: appColors.text_color, marginRight: 12 },
  value: { fontSize: 15, color: appColors.text_color, flexShrink: 1, textAlign: 'right' },
  badge: {
    color: appColors.white_color,
    backgroundColor: appColors.dark_grey_color,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
  },
  buttons: { padding: 16, gap: 12 },
  screenText: { fontSize: 16, fontWeight: '700', color: appColors.text_color, padding: 16 },
  prompt: { fontSize: 15, color: appColors.text_color, padding: 16, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  amountInput: {
    flex: 1,
    minHeight: MIN_FIELD_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dark_grey_color,
    paddingVertical: 6,
    fontSize: 15,
  },
  preview: { marginTop: 12, width: '100%', height: 150 },
  previewImage: { width: '100%', height: 150 },
  closeButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
