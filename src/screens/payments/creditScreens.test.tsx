/*
 * Tests the score screen and the counsellor call with the link opener and the logger replaced by
 * doubles. What would have been dialled is read from `links.opened`, and warnings from
 * `log.text()`. Some cases render the connected `CreditRepair`, others the plain component with
 * chosen props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { linksSlot } from '@/platform/links';
import { LinksDouble } from '@/platform/links/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { callCounsellor, CreditRepair } from './CreditRepair';
import { CreditRepairComponent } from './CreditRepairComponent';

let links: LinksDouble;
let log: LoggerDouble;
/**
 * Holds the functions that `use` returned for undoing each replacement; the hook after each test
 * pops them last first until none is left, so no double carries over.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  links = new LinksDouble();
  log = new LoggerDouble();
  undo.push(linksSlot.use(links), loggerSlot.use(log));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
});

describe('the score screen', () => {
  it('signed out, says why instead of staying blank, and offers no call', async () => {
    renderWithProviders(<CreditRepair />);
    // The empty async `act` lets the effect's state updates reach the screen before the
    // assertions.
    await act(async () => {});
    expect(screen.getByText('Please login to access vehicles')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Speak With A Credit Counselor' })).toBeNull();
  });

  it('with a record lacking every figure shows no rows and still offers the call', () => {
    renderWithProviders(<CreditRepairComponent record={undefined} error={null} loaded call={() => {}} />);
    expect(screen.queryByText('Start Date')).toBeNull();
    expect(screen.getByRole('button', { name: 'Speak With A Credit Counselor' })).toBeTruthy();
  });

  it('shows nothing below the header until the first load has finished', () => {
    // A score is passed on purpose: its absence then proves that `loaded` alone keeps the screen
    // blank.
    renderWithProviders(<CreditRepairComponent record={{ score: 600 }} error={null} loaded={false} call={() => {}} />);
    expect(screen.queryByText('600')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the counsellor call', () => {
  it('dials a number and only logs anything else', async () => {
    await callCounsellor('(555) 010-7788');
    expect(links.opened).toEqual(['tel:5550107788']);
    await callCounsellor('555;ext=1');
    await callCounsellor(undefined);
    // Still one after the two bad inputs, so neither reached the link opener.
    expect(links.opened).toHaveLength(1);
    expect(log.text()).toContain('cannot be dialled');
  });

  it('a refused call is only logged', async () => {
    // `callCounsellor` has no catch of its own; the expected warning appears only if `openLink`
    // turns this failure into a false result.
    links.failWith = new Error('no phone here');
    renderWithProviders(
      <CreditRepairComponent
        record={{ phone: '+15550107788' }}
        error={null}
        loaded
        call={() => void callCounsellor('+15550107788')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Speak With A Credit Counselor' }));
    // The click handler does not wait for the call, so pending promises must settle before the log
    // is read.
    await act(async () => {});
    expect(log.text()).toContain('could not be placed');
  });
});
