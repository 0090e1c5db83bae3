/*
 * Collects what happened on one wizard step, then the people hurt and the witnesses on the last
 * one, and sends each as a post. Both steps copy what they need from the report into local state
 * when they mount, edit that copy, and build the post from it when the button is pressed. The
 * callback given to `reportAnAccident` runs only once the server has accepted the post, so
 * navigation and the final reset sit there. A refusal comes back as the `error` prop and leaves
 * the entries in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, CustomCheckbox, Header, LoadingCover, Spacer, TranslateText } from '@/components';
import { getStreetAddress } from '@/components/device';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import { usePositionOnOpening } from './locationAlert';
import type { AccidentStepProps } from './ReportAccidentMain';
import { StepBanners, StepField, useScrollToTopOn } from './stepParts';
import {
  accidentDate,
  descriptionAnswers,
  descriptionPost,
  fieldText,
  newPerson,
  peopleOf,
  submitPost,
  type DescriptionAnswers,
  type PersonEntry,
  type PersonField,
} from './stepPosts';
import { useMounted } from '@/core/screenHooks';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

const key = (name: SectionKey<'reportAccident'>): TextKey => `reportAccident.${name}`;

/**
 * Holds no state: the whole row takes the press, and the checkbox inside gets no handler and only
 * draws `checked`.
 */
function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <ChoiceRow role="checkbox" checked={checked} label={label} onPress={onPress} style={styles.checkRow}>
      <Text style={styles.checkText}>{label}</Text>
      <CustomCheckbox checked={checked} />
    </ChoiceRow>
  );
}

/** What happened: where, the police, the two passenger questions and a description, posted with the date. */
export function ReportAccidentDescription({
  reportAccidentState: report,
  loading,
  success,
  error,
  updateSingleData,
  reportAnAccident,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  const [answers, setAnswers] = useState<DescriptionAnswers>(() => descriptionAnswers(report));
  const latLong = usePositionOnOpening();
  // The location as typed now, for a lookup that answers after the member went on typing.
  const location = useRef(answers.location);
  // Refreshed on every render, because `lookUpLocation` would otherwise see the answers of the
  // render it was pressed in, even after its await.
  location.current = answers.location;
  const mounted = useMounted();
  const scroll = useScrollToTopOn(error);

  // Merges into the state at update time, so an address arriving late does not undo other answers
  // changed meanwhile.
  const set = <K extends keyof DescriptionAnswers>(name: K, value: DescriptionAnswers[K]) =>
    setAnswers((a) => ({ ...a, [name]: value }));
  // Returns a press handler that negates the current flag, so two quick presses go false, true,
  // false. Unticking `policeContacted` hides the two police fields but keeps their text in
  // `answers`.
  const flip = (name: 'policeContacted' | 'onTheWayForPassenger' | 'isThereAnyPassenger') => () =>
    setAnswers((a) => ({ ...a, [name]: !a[name] }));

  const lookUpLocation = async () => {
    if (!latLong) return;
    // Taken before the await for the comparison afterwards: with "Main St" at the press and "Main
    // St 5" when the reply comes, the two differ and the address is dropped.
    const pressedOn = location.current;
    const address = await getStreetAddress(latLong);
    // A reply after the member changed the field leaves what they typed.
    if (address && mounted.current && location.current === pressedOn) set('location', address);
  };

  const next = () => {
    const { date, taken } = accidentDate(report, new Date());
    // The date is stored in the report without waiting, since the post below is given `date`
    // directly.
    if (taken) void updateSingleData('accident_datetime', date);
    // No `checkedFields` are passed, so a report that asks for the check has all fields of this
    // post checked before it is sent.
    void reportAnAccident(descriptionPost(report, answers, date), () =>
      navigationService.navigate('ReportAccidentSubmitScreen'),
    );
  };

  return (
    <LoadingCover loading={loading}>
      <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <StepBanners success={success} error={error} />
        <Text role="heading" style={styles.heading}>
          {translate(key('whatHappend'))}
        </Text>
        <StepField
          label={translate(key('whereWasAccident'))}
          value={answers.location}
          onChangeText={(t) => set('location', t)}
        />
        <ActionButton label={translate(key('getLocation'))} onPress={() => void lookUpLocation()} />
        <Spacer size={10} />
        <CheckRow
          label={translate(key('policeContacted'))}
          checked={answers.policeContacted}
          onPress={flip('policeContacted')}
        />
        {answers.policeContacted ? (
          <>
            <StepField
              label={translate(key('policeDepartmentName'))}
              value={answers.policeDeptName}
              onChangeText={(t) => set('policeDeptName', t)}
            />
            <StepField
              label={translate(key('policeReport'))}
              value={answers.policeReportNumber}
              onChangeText={(t) => set('policeReportNumber', t)}
            />
          </>
        ) : null}
        <CheckRow
          label={translate(key('whereYouOnWay'))}
          checked={answers.onTheWayForPassenger}
          onPress={flip('onTheWayForPassenger')}
        />
        <CheckRow
          label={translate(key('didYouUberLyft'))}
          checked={answers.isThereAnyPassenger}
          onPress={flip('isThereAnyPassenger')}
        />
        <StepField
          label={translate(key('describeAccident'))}
          value={answers.description}
          onChangeText={(t) => set('description', t)}
          multiline
        />
        <ActionButton label={translate(key('next'))} onPress={next} />
        <Spacer size={100} />
      </ScrollView>
    </LoadingCover>
  );
}

type Person = PersonEntry;

function PersonForm({
  person,
  title,
  onChange,
}: {
  person: Person;
  title: string;
  onChange: (field: PersonField, text: string) => void;
}) {
  const { translate } = useTranslate();
  // The same three labels repeat for each person, so the title is added to the field's name: label
  // "Phone" and title "B 2" give "Phone (B 2)".
  const field = (
    name: PersonField,
    label: string,
    extra: { keyboardType?: 'phone-pad'; autoCapitalize?: 'none' } = {},
  ) => (
    <StepField
      label={label}
      name={`${label} (${title})`}
      value={fieldText(person[name])}
      onChangeText={(t) => onChange(name, t)}
      {...extra}
    />
  );
  return (
    <View style={styles.person}>
      {field('name', translate(key('name')))}
      {field('address', translate(key('address')))}
      {field('phone', translate(key('phone')), { keyboardType: 'phone-pad', autoCapitalize: 'none' })}
    </View>
  );
}

/**
 * Builds a new list, as React ignores a state update that returns the same reference. Changing
 * entry 1 of [a, b] gives [a, copy of b], with a untouched.
 */
const changed = (list: Person[], n: number, field: PersonField, text: string) =>
  list.map((p, i) => (i === n ? { ...p, [field]: text } : p));

/** The last step: the people hurt and the witnesses, then the report is filed and the record starts afresh. */
export function ReportAccidentSubmit({
  reportAccidentState: report,
  error,
  reportAnAccident,
  resetAccident,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  // Edits to both lists stay in this component until submit; they are not written back to the
  // report as they are typed.
  const [hurtPeople, setHurtPeople] = useState<Person[]>(() => peopleOf(report.injury));
  const [witness, setWitness] = useState<Person[]>(() => peopleOf(report.witness));
  const [sending, setSending] = useState(false);
  // The guard is a ref because it changes at once; two presses before the next render would both
  // still read `sending` as false.
  const busy = useRef(false);
  const mounted = useMounted();

  // One post at a time: a press while it runs does nothing.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // The container catches a failed send and shows its text, so this await also resolves on a
      // refusal and the lists stay for another press.
      await reportAnAccident(submitPost(report, hurtPeople, witness), () => {
        // Runs after acceptance only, when the post has already been built from the report;
        // resetting earlier would lose the record on a refusal.
        void resetAccident();
        navigationService.navigate('vehicleSearchFilterCarType');
      });
    } finally {
      busy.current = false;
      // The accepted path navigates away, so the screen may be gone by now; the ref above is
      // cleared either way.
      if (mounted.current) setSending(false);
    }
  };

  // People are keyed by position, which works because the lists only grow at the end. Removing or
  // reordering entries would need a stable id per person.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Header title={translate(key('lastQuestions'))} content={translate(key('detailsOfRelatedPeople'))} />
      <StepBanners error={error} />
      <Spacer size={10} />
      <TranslateText translationKey={key('wasAnyoneHurt')} style={styles.question} />
      {hurtPeople.map((person, n) => (
        <PersonForm
          key={`hurt-${n}`}
          person={person}
          title={fixedSupport.injuredPerson(n + 1)}
          onChange={(f, t) => setHurtPeople((l) => changed(l, n, f, t))}
        />
      ))}
      <ActionButton label={translate(key('add'))} onPress={() => setHurtPeople((l) => [...l, newPerson()])} />
      <Spacer size={20} />
      <TranslateText translationKey={key('wereThereAnyWitness')} style={styles.question} />
      {witness.map((person, n) => (
        <PersonForm
          key={`witness-${n}`}
          person={person}
          title={fixedSupport.witness(n + 1)}
          onChange={(f, t) => setWitness((l) => changed(l, n, f, t))}
        />
      ))}
      <ActionButton label={translate(key('add'))} onPress={() => setWitness((l) => [...l, newPerson()])} />
      <Spacer size={20} />
      <ActionButton label={translate(key('submit'))} onPress={() => void submit()} busy={sending} />
      <Spacer size={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  checkText: { flex: 1, fontSize: 15, color: '#000', marginRight: 12 },
  question: { fontSize: 16, fontWeight: 'bold', color: '#000', marginVertical: 8 },
  person: { marginBottom: 8 },
});
