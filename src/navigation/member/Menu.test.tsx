/*
 * Renders the side menu directly from props, without a store or a navigator, and checks what it
 * draws for different member records. Several cases read the buttons through one helper in the
 * order they are drawn, so a moved, extra or missing entry fails them as surely as a changed text.
 * The last table draws nothing: it compares the glyph names of the entry lists with the icon
 * font's own map.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Menu } from './Menu';
import type { MemberRecord } from './Member';
import { ownerEntries, signedInEntries, signedOutEntries } from './menuEntries';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

/**
 * A token and both names are enough for the signed-in list, the name and Logout. The given fields
 * are spread last, so a case can blank one of them, as `lastName: ''` does.
 */
const signedIn = (fields: MemberRecord = {}): MemberRecord => ({
  authToken: 't',
  userId: 101,
  firstName: 'Dana',
  lastName: 'Reyes',
  ...fields,
});
// Glyphs are drawn from the icon font's private-use characters; the labels are what a member reads.
const labels = () =>
  screen.getAllByRole('button').map((b) => (b.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim());

describe('the side menu', () => {
  it('signed out: the five entries, no header, no Logout, and the version', () => {
    render(<Menu logout={() => {}} isInDriverMode />);
    expect(labels()).toEqual(['Home', 'Login', 'Sign Up', 'Forgot Password', 'Chat Support']);
    expect(screen.queryByText('Dana Reyes')).toBeNull();
    expect(screen.getByText('v3.7')).toBeTruthy();
  });

  it('signed in: the name, six entries and Logout, which logs out at once', () => {
    const logout = vi.fn();
    render(<Menu member={signedIn()} logout={logout} isInDriverMode />);
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(labels()).toEqual([
      'Home',
      'My Account',
      'Rewards',
      'Invite Friends',
      'Promotions',
      'Live Chat & Support',
      'Logout',
    ]);
    fireEvent.click(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['25.75', true],
    ['0.90', false],
    ['0', false],
    ['', false],
  ])('a wallet balance of "%s" shows the box: %s', (balance, shows) => {
    render(<Menu member={signedIn({ wallet_balance: balance })} logout={() => {}} isInDriverMode />);
    // The wallet box is a button in the header, ahead of the entries, so when it shows its text is
    // the first label; otherwise the first label is "Home". "0.90" has the whole part 0 and so
    // shows no box.
    expect(labels()[0] === balance).toBe(shows);
  });

  it('shows neither name nor wallet when a name is missing', () => {
    render(<Menu member={signedIn({ lastName: '', wallet_balance: '25.75' })} logout={() => {}} isInDriverMode />);
    expect(screen.queryByText('25.75')).toBeNull();
    expect(screen.queryByText(/Dana/)).toBeNull();
  });

  // The flag is compared strictly with the number 1, so the text "1" adds nothing.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('my_insurance_menu %s adds "My Insurance": %s', (flag, added) => {
    render(<Menu member={signedIn({ my_insurance_menu: flag })} logout={() => {}} isInDriverMode />);
    expect(screen.queryByText('My Insurance') !== null).toBe(added);
  });

  // A name outside the font draws an empty circle in its place: every glyph the menus name is one of the font's.
  it.each([
    ['signed in', signedInEntries({ my_insurance_menu: 1 }).map((e) => e.icon)],
    ['signed out', signedOutEntries().map((e) => e.icon)],
    ['owner', ownerEntries().map((e) => e.icon)],
    ['foot and bars', ['power', 'menu', 'map', 'car', 'person-circle-outline', 'options']],
  ])('the %s glyphs are in the icon set', (_list, names) => {
    // The missing names are collected rather than counted, so a failure prints them. The
    // own-property check keeps names inherited from Object, such as "constructor", from passing as
    // glyphs.
    expect(names.filter((name) => !Object.prototype.hasOwnProperty.call(glyphMap, name))).toEqual([]);
  });
});
