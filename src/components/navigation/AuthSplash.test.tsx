import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthSplash } from './AuthSplash';

describe('AuthSplash', () => {
  it.each([
    ['Login', 'login'],
    ['Sign Up', 'signUp'],
  ])('"%s" opens %s without parameters', (label, route) => {
    const navigate = vi.fn();
    render(<AuthSplash navigate={navigate} />);
    expect(screen.getByRole('heading', { name: 'Hi there,' })).toBeTruthy();
    expect(screen.getByText('To continue, please:')).toBeTruthy();
    expect(screen.getByText('- or -')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route);
    // Pins the argument count: a press event handed on to navigate would make this two.
    expect(navigate.mock.calls[0]).toHaveLength(1);
  });
});
