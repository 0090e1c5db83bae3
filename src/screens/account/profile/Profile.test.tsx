/*
 * Renders the profile menu on its own, passing member, logout and navigate as plain props, so that
 * a case can read the drawn texts or the recorded calls. The first table fixes how missing name
 * parts and an empty e-mail are drawn, and the second fixes which route a tapped row opens. The
 * last case covers the order of the rows, the logout row and the icon names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isIconName, loadAllGlyphs } from '@/components/icons';
import { Profile, PROFILE_ROWS } from './Profile';

const photo = { uri: 'https://img.example/p.jpg' };

describe('Profile', () => {
  it.each([
    [{ firstName: 'Dana', lastName: 'Reyes', email: 'dana@example.com' }, 'Dana Reyes', ' dana@example.com'],
    [{ firstName: 'Dana', lastName: 'Reyes', email: '' }, 'Dana Reyes', null],
    [{ firstName: 'Dana', lastName: null }, 'Dana ', null],
    [null, ' ', null],
  ])('member %o shows the name line %j and the e-mail line %j', (member, nameLine, emailLine) => {
    const { container } = render(<Profile member={member} userPhoto={photo} logout={vi.fn()} />);
    const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).map((el) => el.textContent);
    // The name is the screen's heading; a blank one is drawn but is no heading.
    if (nameLine.trim()) expect(screen.getByRole('heading').textContent).toBe(nameLine);
    else {
      // A null member leaves two empty parts joined by one blank, so the line is exactly " " and
      // must not carry the heading role.
      expect(screen.queryByRole('heading')).toBeNull();
      expect(texts).toContain(nameLine);
    }
    expect(texts.some((t) => t?.includes('@'))).toBe(emailLine !== null);
    if (emailLine) expect(texts).toContain(emailLine);
  });

  it.each([
    ['Update My Profile', 'updateProfile'],
    ['My Offers', 'myOfferScreenView'],
    ['My Vehicle', 'bookings'],
    ['My Payments', 'myPayments'],
    ['Favorites', 'favorites'],
    ['Payment Methods', 'creditCards'],
    ['Prequalify', 'loanApplication'],
  ])('"%s" opens %s', (label, route) => {
    const navigate = vi.fn();
    // An empty member is enough here: the rows do not depend on who is signed in.
    render(<Profile member={{}} userPhoto={photo} logout={vi.fn()} navigate={navigate} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the eight rows in order and logs out without moving, again on a second tap', async () => {
    const navigate = vi.fn();
    const logout = vi.fn();
    render(<Profile member={null} userPhoto={photo} logout={logout} navigate={navigate} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Update My Profile',
      'My Offers',
      'My Vehicle',
      'My Payments',
      'Favorites',
      'Payment Methods',
      'Prequalify',
      'Logout',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The row must still answer after the first tap, so logout is expected twice, and neither tap
    // may navigate.
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    // Every row's glyph is one of the font's, once the whole glyph table has loaded.
    await loadAllGlyphs();
    expect(PROFILE_ROWS.every((row) => isIconName(row.icon))).toBe(true);
  });
});
