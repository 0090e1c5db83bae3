/*
 * Checks in a simulated browser page that the cover leaves its children alone while a load comes
 * and goes, and that it holds back taps and pressing keys meanwhile. The tests render the cover,
 * rerender it with another `loading` value and compare the same elements before and after. The
 * last group sends one key twice, first without and then with a load, to see which keys still
 * reach their control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LoadingCover } from './LoadingCover';

/**
 * The veil has no role or label, so it is found as the parent of the busy indicator. This throws
 * when no load is shown, and it looks the element up afresh on each call.
 */
const veilOf = () => screen.getByRole('progressbar', { name: 'Loading' }).parentElement as HTMLElement;

/** A form with state of its own, as a screen's child component holds it. */
function Form({ onSave }: { onSave: () => void }) {
  const [name, setName] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextInput aria-label="Name" value={name} onChangeText={setName} />
      <Pressable role="button" aria-label="Details" onPress={() => setOpen((o) => !o)} />
      {open ? <Text>Details shown</Text> : null}
      <Pressable role="button" aria-label="Save" onPress={onSave} />
    </>
  );
}

describe('LoadingCover', () => {
  it('keeps its children mounted, with their state and focus, while a load comes and goes', () => {
    const { rerender } = render(
      <LoadingCover loading={false}>
        <Form onSave={() => undefined} />
      </LoadingCover>,
    );
    const field = screen.getByLabelText('Name') as HTMLInputElement;
    // Focus, text and the opened part are all set before the first load, so each of them would
    // show a remount.
    field.focus();
    fireEvent.change(field, { target: { value: 'Ada' } });
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Raises the cover, drops it and raises it again: adding the veil and removing it must both
    // leave the children in place. The new `Form` element on each pass has the same type and
    // position, so React keeps its state.
    for (const loading of [true, false, true]) {
      rerender(
        <LoadingCover loading={loading}>
          <Form onSave={() => undefined} />
        </LoadingCover>,
      );
      // The very same field, still holding the text and the focus; the opened part still open.
      expect(screen.getByLabelText('Name')).toBe(field);
      expect(field.value).toBe('Ada');
      expect(document.activeElement).toBe(field);
      expect(screen.getByText('Details shown')).toBeTruthy();
      expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(loading ? 1 : 0);
    }
  });

  it('while loading lays the busy indicator over the whole box, in front, where taps land', () => {
    render(
      <LoadingCover loading>
        <Form onSave={() => undefined} />
      </LoadingCover>,
    );
    const box = screen.getByLabelText('Name').parentElement as HTMLElement;
    expect(box.getAttribute('aria-busy')).toBe('true');
    const veil = getComputedStyle(veilOf());
    expect([veil.position, veil.top, veil.right, veil.bottom, veil.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    // Position, stacking and pointer events are checked through computed styles, because the
    // simulated page has no layout to hit-test a tap against.
    expect(Number(veil.zIndex)).toBeGreaterThan(0);
    expect(veil.pointerEvents).not.toBe('none');
    // Drawn after the children, so it lies over them.
    expect(box.lastElementChild).toBe(veilOf());
  });

  it('takes a style in place of filling its parent', () => {
    render(
      <LoadingCover loading={false} style={{ padding: 7 }}>
        <Text>Inside</Text>
      </LoadingCover>,
    );
    const box = screen.getByText('Inside').parentElement as HTMLElement;
    // The given style takes the place of the default `flex: 1`; the two are not merged.
    expect(getComputedStyle(box).padding).toBe('7px');
    expect(box.getAttribute('aria-busy')).toBe('false');
  });

  // Columns: case, whether the key gets through during a load, label of the control, key. Enter is
  // held in the one-line field, where it would send the form, but reaches the multi-line one,
  // where it starts a new line.
  it.each([
    ['Enter on a button', false, 'Save', 'Enter'],
    ['Space on a button', false, 'Save', ' '],
    ['Enter in a one-line field', false, 'Name', 'Enter'],
    ['Space in a one-line field', true, 'Name', ' '],
    ['a letter in a one-line field', true, 'Name', 'a'],
    ['Enter in a multi-line field', true, 'Notes', 'Enter'],
  ])('while loading, %s goes through: %s', (_case, reaches, label, key) => {
    const heard: string[] = [];
    // Collects the keys that arrive at a control. The button reports the key on the event itself,
    // the text fields on `nativeEvent`, so each handler passes the part that holds `key`.
    const hear = (event: { key: string }) => heard.push(event.key);
    const tree = (loading: boolean) => (
      <LoadingCover loading={loading}>
        <Pressable role="button" aria-label="Save" onKeyDown={hear} />
        <TextInput aria-label="Name" onKeyPress={(e) => hear(e.nativeEvent)} />
        <TextInput aria-label="Notes" multiline onKeyPress={(e) => hear(e.nativeEvent)} />
      </LoadingCover>
    );
    const { rerender } = render(tree(false));
    fireEvent.keyDown(screen.getByLabelText(label), { key });
    // The press without a load shows that the control does hear this key; without it, a control
    // that never listened would look like one that was covered.
    expect(heard).toEqual([key]);
    rerender(tree(true));
    fireEvent.keyDown(screen.getByLabelText(label), { key });
    // The list is not cleared in between: Enter on Save stays at one entry because the cover
    // stopped the second, while a letter in Name gives ['a', 'a'].
    expect(heard).toEqual(reaches ? [key, key] : [key]);
  });
});
