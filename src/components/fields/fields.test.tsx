/*
 * Exercises the form fields by what they render and report, with the selects resolved to the
 * browser's `select` element, so a choice is a change event on it. Helpers such as `yearItems`,
 * `applyChoice` and `dateItems` are called directly with a given platform or time. The date field
 * opens its picker through a slot, filled here with a double that records the openings and
 * confirms or cancels on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { datePickerSlot } from '@/platform/datePicker';
import { DatePickerDouble } from '@/platform/datePicker/double';
import { ChoiceRow } from '../a11y';
import { CustomCheckbox } from './CustomCheckbox';
import { DateField } from './DateField';
import { applyChoice, dateItems, DateTimePicker, initialDateTime, type DateTimeChoice } from './DateTimePicker';
import { PickerField } from './PickerField';
import { RadioButton } from './RadioButton';
import { yearItems, YearField } from './YearField';
import { LONG_DATE_FORMAT } from '@/core/dateLibrary';

const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * Hidden options are dropped because the select adds one to stand for a value that no item
 * carries; it is not part of the list a user sees.
 */
const optionTexts = (el: HTMLSelectElement) => [...el.options].filter((o) => !o.hidden).map((o) => o.textContent);
const choose = (el: HTMLSelectElement, value: string) => fireEvent.change(el, { target: { value } });

describe('PickerField', () => {
  const states = ['CA', 'NY', 'TX'];

  // Only the first option has a label of its own, so NY and TX fall back to their values. The
  // position counts within `options`, not the displayed list: NY is 1 although the empty item
  // stands before it, and the empty item itself reports null.
  it('lists the empty item and the options, labels by position, and reports value and position', () => {
    const onChange = vi.fn();
    render(
      <PickerField
        label="State"
        placeholder="Select a state"
        options={states}
        optionLabels={['California']}
        onChange={onChange}
      />,
    );
    const field = select('State');
    expect(optionTexts(field)).toEqual(['Select a state', 'California', 'NY', 'TX']);
    choose(field, 'NY');
    expect(field.value).toBe('NY');
    choose(field, '');
    expect(onChange.mock.calls).toEqual([
      ['NY', 1],
      ['', null],
    ]);
  });

  it('leaves the empty item out when filled, and cannot be opened when disabled', () => {
    render(
      <PickerField label="State" placeholder="Pick" options={states} onChange={() => {}} variant="filled" disabled />,
    );
    expect(optionTexts(select('State'))).toEqual(['CA', 'NY', 'TX']);
    expect(select('State').disabled).toBe(true);
  });

  // After the choice the field shows TX by its own state, as the caller still passes CA; a changed
  // `selected` then replaces it.
  it('follows a new selection from its caller', () => {
    const { rerender } = render(
      <PickerField label="State" placeholder="Pick" options={states} selected="CA" onChange={() => {}} />,
    );
    choose(select('State'), 'TX');
    rerender(<PickerField label="State" placeholder="Pick" options={states} selected="NY" onChange={() => {}} />);
    expect(select('State').value).toBe('NY');
  });
});

describe('DateField', () => {
  let picker: DatePickerDouble;
  let undo: () => void;
  // Each test gets its own double, and `undo` takes it out of the slot again. Only `Date` is
  // faked, so real timers keep running for the awaited `act` calls, while today is fixed to 20 May
  // 2027, 09:30 (months count from 0).
  beforeEach(() => {
    picker = new DatePickerDouble();
    undo = datePickerSlot.use(picker);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 20, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    undo();
  });

  const today = new Date(2027, 4, 20, 9, 30);

  // An impossible or unreadable date must fall back to today instead of rolling over: 02/30/2027
  // must not open the picker at 2 March.
  it.each([
    ['its date', '03/07/2027', new Date(2027, 2, 7)],
    ['today when empty', '', today],
    ['today for the thirtieth of February', '02/30/2027', today],
    ['today for a text that is no date', 'tomorrow', today],
  ])('opens the picker at %s', (_case, value, expected) => {
    render(<DateField label="Expiry" value={value} editable onChange={() => {}} />);
    fireEvent.click(screen.getByRole('button'));
    expect(picker.openedAt).toEqual([expected]);
  });

  // The field waits for the picker's answer, so each answer is given inside an awaited `act`. The
  // one expected call shows that the cancel reported nothing.
  it('shows and reports the confirmed date; a cancel changes nothing', async () => {
    const onChange = vi.fn();
    render(<DateField label="Expiry" value="03/07/2027" editable onChange={onChange} />);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => picker.cancel());
    expect(screen.getByText('03/07/2027')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => picker.confirm(new Date(2028, 11, 1)));
    expect(screen.getByText('12/01/2028')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([['12/01/2028']]);
  });

  // Leaving `editable` out counts as false: the button is there, but pressing it does not reach
  // the picker.
  it.each([[undefined], [false]])('with editable %j only shows its date', (editable) => {
    render(<DateField value="03/07/2027" editable={editable} onChange={() => {}} />);
    fireEvent.click(screen.getByRole('button'));
    expect(picker.openedAt).toEqual([]);
  });

  // With `keepsOld` false the caller follows the pick to 02/02/2027, so field and caller agree and
  // the reset to 06/06/2027 is shown. With `keepsOld` true the caller stays at 01/01/2027 while
  // the field shows 02/02/2027, and the reset then does not override the user's pick.
  it('takes a new value from its caller only while it still shows the old one', async () => {
    function Caller({ keepsOld }: { keepsOld: boolean }) {
      const [value, setValue] = useState('01/01/2027');
      return (
        <>
          <DateField value={value} editable onChange={(d) => (keepsOld ? undefined : setValue(d))} />
          <Pressable role="button" aria-label="reset" onPress={() => setValue('06/06/2027')}>
            <Text>reset</Text>
          </Pressable>
        </>
      );
    }
    const { unmount } = render(<Caller keepsOld={false} />);
    fireEvent.click(screen.getByRole('button', { name: '01/01/2027' }));
    await act(async () => picker.confirm(new Date(2027, 1, 2)));
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByText('06/06/2027')).toBeTruthy();
    unmount();

    render(<Caller keepsOld />);
    fireEvent.click(screen.getByRole('button', { name: '01/01/2027' }));
    await act(async () => picker.confirm(new Date(2027, 1, 2)));
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByText('02/02/2027')).toBeTruthy();
  });
});

describe('YearField', () => {
  // A first year after the last gives an empty list, not an error; of these platforms only Android
  // gets the empty item.
  it.each([
    ['ios', 1980, 1982, ['1980', '1981', '1982']],
    ['android', 1980, 1981, [' --- ', '1980', '1981']],
    ['web', 2020, 2019, []],
  ])('on %s lists %i to %i', (os, min, max, labels) => {
    expect(yearItems(min, max, os).map((i) => i.label)).toEqual(labels);
  });

  it('lists 1980 to the current year by default and reports the chosen year as text', () => {
    const onChange = vi.fn();
    render(<YearField label="Year" value={2001} onChange={onChange} />);
    const field = select('Year');
    const labels = optionTexts(field);
    expect(labels[0]).toBe('1980');
    expect(labels[labels.length - 1]).toBe(String(new Date().getFullYear()));
    expect(field.value).toBe('2001');
    choose(field, '1999');
    expect(onChange).toHaveBeenCalledWith('1999');
    expect(field.value).toBe('1999');
  });
});

describe('CustomCheckbox and RadioButton', () => {
  // The caller leaves `checked` unchanged between the two clicks, so both must report. The drawn
  // state changes only with the rerender, when the border turns from black to blue.
  it('the check box draws what its caller says and reports every tap', () => {
    const onChange = vi.fn();
    const { rerender } = render(<CustomCheckbox checked={false} onChange={onChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(0, 0, 0)');
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledTimes(2);
    rerender(<CustomCheckbox checked onChange={onChange} accessibilityLabel="Agree" />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(0, 122, 255)');
    expect(box.children).toHaveLength(1);
  });

  it('the check box toggles on Space as on a tap', () => {
    const onChange = vi.fn();
    render(<CustomCheckbox checked={false} onChange={onChange} accessibilityLabel="Agree" />);
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Agree' }), { key: ' ' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A row that is itself the control: one named control with the state, the mark inside only drawn.
  it.each([
    ['checkbox', <CustomCheckbox key="mark" checked />],
    ['radio', <RadioButton key="mark" selected />],
  ] as const)('a %s row holds its mark without nesting a control', (role, mark) => {
    const onPress = vi.fn();
    render(
      <ChoiceRow role={role} checked label="Order Auto-Renew" onPress={onPress}>
        <Text>Order Auto-Renew</Text>
        {mark}
      </ChoiceRow>,
    );
    const row = screen.getByRole(role, { name: 'Order Auto-Renew' });
    // A control made by the mark would show up here as a second match, and a `tabindex` inside the
    // row would be a second keyboard stop. The click and the Space key count as one press each,
    // hence two calls.
    expect(screen.getAllByRole(role)).toEqual([row]);
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(row.querySelectorAll('[tabindex]')).toHaveLength(0);
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Rendered outside a row, the mark is a radio itself; its only child is the dot, present just
  // when selected.
  it.each([true, false])('the radio mark shows selected=%s', (selected) => {
    render(<RadioButton selected={selected} />);
    const mark = screen.getByRole('radio');
    expect(mark.getAttribute('aria-checked')).toBe(String(selected));
    expect(mark.children).toHaveLength(selected ? 1 : 0);
  });
});

describe('DateTimePicker', () => {
  const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');

  // An hour choice keeps the half of the day: 4 at 15:00 gives 16:00, while 12 gives noon from
  // 15:00 but leaves 00:30 as it is. Changing the half moves the time by 12 hours, or not at all
  // when that half already holds. The last case goes from the 31st to a month of 28 days and must
  // not spill into March.
  it.each<[string, string, DateTimeChoice, string]>([
    ['hour 12 from 15:00', '2027-03-10 15:00', { kind: 'hour', value: '12' }, '2027-03-10 12:00'],
    ['hour 4 from 15:00', '2027-03-10 15:00', { kind: 'hour', value: '4' }, '2027-03-10 16:00'],
    ['am from 15:00', '2027-03-10 15:00', { kind: 'half', value: 'am' }, '2027-03-10 03:00'],
    ['pm from 15:00', '2027-03-10 15:00', { kind: 'half', value: 'pm' }, '2027-03-10 15:00'],
    ['hour 12 from 00:30', '2027-03-10 00:30', { kind: 'hour', value: '12' }, '2027-03-10 00:30'],
    ['hour 7 from 00:30', '2027-03-10 00:30', { kind: 'hour', value: '7' }, '2027-03-10 07:30'],
    ['pm from 00:30', '2027-03-10 00:30', { kind: 'half', value: 'pm' }, '2027-03-10 12:30'],
    ['minute 45', '2027-03-10 15:00', { kind: 'minute', value: '45' }, '2027-03-10 15:45'],
    ['a date keeps the time', '2027-03-31 15:15', { kind: 'date', value: '28-02-2027' }, '2027-02-28 15:15'],
  ])('%s', (_case, held, choice, expected) => {
    expect(applyChoice(at(held), choice).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // Today is counted, so the 181st item lies 180 days on: 10 March plus 180 days is 6 September.
  // Item values put the day before the month, unlike the labels.
  it('starts at the next full hour when the value is no date, and lists 181 days from today', () => {
    const now = at('2027-03-10 15:37');
    expect(initialDateTime('', now).format('YYYY-MM-DD HH:mm:ss')).toBe('2027-03-10 16:00:00');
    const items = dateItems(now, now);
    expect(items).toHaveLength(181);
    expect(items[0]).toEqual({ label: 'Wed Mar 10', value: '10-03-2027' });
    expect(items[180]?.value).toBe('06-09-2027');
  });

  // The value lies two days ahead so that the date list, which begins today, holds it. The caller
  // passes no new value, so the second choice builds on the first: 15:00 becomes 16:00, then
  // 04:00.
  it('shows the held value in its selects and reports each choice as the long date text', () => {
    const onChange = vi.fn();
    const start = dayjs().add(2, 'day').hour(15).minute(0).second(0).millisecond(0);
    render(<DateTimePicker value={start.format(LONG_DATE_FORMAT)} onChange={onChange} />);
    expect([select('Date').value, select('Hour').value, select('Minute').value, select('AM or PM').value]).toEqual([
      start.format('DD-MM-YYYY'),
      '3',
      '00',
      'pm',
    ]);
    choose(select('Hour'), '4');
    choose(select('AM or PM'), 'am');
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([
      start.hour(16).format(LONG_DATE_FORMAT),
      start.hour(4).format(LONG_DATE_FORMAT),
    ]);
    expect(select('Hour').value).toBe('4');
  });

  // Minute 10 is not among the items, so the select's hidden option is the selected one. The
  // value's day is three days ahead, so a list that still began today would fail the last check.
  it("shows no item for a held minute that no item carries, and begins at the value's day with minDate", () => {
    const start = dayjs().add(3, 'day').hour(9).minute(10);
    render(<DateTimePicker value={start.format(LONG_DATE_FORMAT)} minDate />);
    expect(select('Minute').selectedOptions[0]?.hidden).toBe(true);
    expect(optionTexts(select('Date'))[0]).toBe(start.format('ddd MMM D'));
  });
});
