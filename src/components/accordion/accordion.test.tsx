/*
 * Checks the two accordions by rendering them and clicking their headers, along with the amount
 * helpers that the cost accordion relies on. The helpers are tested first as tables of input and
 * result. The component tests then find headers by their button role and judge open or closed by
 * `aria-expanded` or by whether the body's text is in the page, since closed bodies are not
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { costLabel, isZeroAmount } from '@/core/amounts';
import { AccordionComponent } from './AccordionComponent';
import { CustomAccordion } from './CustomAccordion';

describe('costLabel', () => {
  // A positive amount gains a plus sign and keeps its decimals, a negative one keeps its own sign,
  // and zero, empty, undefined and null all read "$0". Text that is no number passes through
  // unchanged.
  it.each([
    [250, '+250'],
    ['250.50', '+250.50'],
    [0, '$0'],
    ['0', '$0'],
    ['', '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [-120, '-120'],
    ['-120', '-120'],
    ['call us', 'call us'],
  ])('%j shows %j', (cost, label) => {
    expect(costLabel(cost)).toBe(label);
  });
});

describe('isZeroAmount', () => {
  // Zero is judged by value and not by spelling, so "0.00" counts, and so does an empty string.
  // The sign makes no difference to the rest.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.00', true],
    [15, false],
    [-15, false],
    ['15', false],
  ])('%j: %s', (amount, zero) => {
    expect(isZeroAmount(amount)).toBe(zero);
  });
});

/**
 * A function, so that each use queries the page as it is after the last click or render.
 */
const headers = () => screen.getAllByRole('button');

describe('AccordionComponent', () => {
  it('opens an item body on a tap of its header and closes it on the next', () => {
    render(
      <AccordionComponent
        type="odometer"
        accordionData={[{ title: 'Mileage', cost: 250, content: [{ adjustP: '5%', base_mil: 1000, tot_adj: 1050 }] }]}
      />,
    );
    expect(headers()[0]?.textContent).toContain('+250');
    // The body must be absent from the page before the tap, not merely hidden.
    expect(screen.queryByText('Adjustment')).toBeNull();
    fireEvent.click(headers()[0]!);
    expect(headers()[0]?.getAttribute('aria-expanded')).toBe('true');
    // "Mileage" is on the page twice, as the item's title and as a column label, and `getByText`
    // would throw on two matches; hence `getAllByText` with a count above zero.
    for (const text of ['Adjustment', '5%', 'Base', '1000', 'Mileage', '1050'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.click(headers()[0]!);
    expect(screen.queryByText('Adjustment')).toBeNull();
  });

  // One zero given as text and one non-zero number cover both colours in a single body.
  it('colours a deduction green for a zero amount and red otherwise', () => {
    render(
      <AccordionComponent
        type="deduction"
        accordionData={[
          {
            title: 'Damage',
            cost: -15,
            content: [
              { location: 'Bumper', amt: '0' },
              { location: 'Door', amt: 15 },
            ],
          },
        ]}
      />,
    );
    fireEvent.click(headers()[0]!);
    // Computed styles report named colours as rgb values: green is 0, 128, 0 and red is 255, 0, 0.
    expect(getComputedStyle(screen.getByText('Bumper')).color).toBe('rgb(0, 128, 0)');
    expect(getComputedStyle(screen.getByText('Door')).color).toBe('rgb(255, 0, 0)');
  });

  it('shows options and colours in their cells', () => {
    const { unmount } = render(
      <AccordionComponent type="options" accordionData={[{ title: 'Options', content: ['Sunroof', 'Tow hitch'] }]} />,
    );
    fireEvent.click(headers()[0]!);
    expect(screen.getByText('Sunroof')).toBeTruthy();
    expect(screen.getByText('Tow hitch')).toBeTruthy();
    // Without this the options accordion would stay in the page, and `headers()[0]` below would
    // still be its header.
    unmount();
    render(
      <AccordionComponent
        type="colors"
        accordionData={[
          { title: 'Colours', newData: [{ color: 'Blue', colorHex: '#0000ff', type: 'Exterior', colorcost: 300 }] },
        ]}
      />,
    );
    fireEvent.click(headers()[0]!);
    expect(screen.getByText('Exterior')).toBeTruthy();
    // The dollar sign and the cost are separate children of one text element, so they are matched
    // as a single string.
    expect(screen.getByText('$300')).toBeTruthy();
    expect(getComputedStyle(screen.getByRole('img', { name: 'Blue' })).backgroundColor).toBe('rgb(0, 0, 255)');
  });

  // The type differs from "colors" only in its capital letter, which is enough to miss that case.
  it('gives an empty body for an unknown type such as "Colors"', () => {
    const { container } = render(
      <AccordionComponent
        type="Colors"
        accordionData={[{ title: 'Colours', cost: 0, newData: [{ color: 'Blue' }] }]}
      />,
    );
    fireEvent.click(headers()[0]!);
    // The row does count as open and its header still shows the cost, so the missing "Blue" below
    // is due to the type and not to a failed tap.
    expect(headers()[0]?.getAttribute('aria-expanded')).toBe('true');
    expect(container.textContent).toContain('$0');
    expect(container.textContent).not.toContain('Blue');
  });
});

describe('CustomAccordion', () => {
  const items = ['first', 'second', 'third'];
  // Writes the `open` flag into the header's text, so the tests can read which state the accordion
  // passed to the caller.
  const renderHeader = (item: string, open: boolean) => <Text>{`${item} ${open ? 'open' : 'closed'}`}</Text>;

  it('without expanded shows the first item alone, closed, toggling on each tap', () => {
    // Prints the position it was given, which tells the two modes apart: the single mode passes
    // none, the list mode passes the item's index.
    const renderContent = vi.fn((item: string, position?: number) => (
      <Text>{`body of ${item} at ${String(position)}`}</Text>
    ));
    render(<CustomAccordion dataArray={items} renderHeader={renderHeader} renderContent={renderContent} />);
    expect(headers()).toHaveLength(1);
    expect(screen.getByText('first closed')).toBeTruthy();
    fireEvent.click(headers()[0]!);
    // "undefined" is the expected text here, as the single mode calls `renderContent` with the
    // item alone.
    expect(screen.getByText('body of first at undefined')).toBeTruthy();
    fireEvent.click(headers()[0]!);
    expect(screen.queryByText(/body of/)).toBeNull();
  });

  // No item has position -1, so nothing starts open, yet passing a list at all selects the mode
  // that shows every item.
  it('with expanded [-1] starts all closed; any number can be open', () => {
    const renderContent = (item: string, position?: number) => <Text>{`body of ${item} at ${String(position)}`}</Text>;
    render(
      <CustomAccordion dataArray={items} renderHeader={renderHeader} renderContent={renderContent} expanded={[-1]} />,
    );
    expect(screen.queryByText(/body of/)).toBeNull();
    fireEvent.click(headers()[0]!);
    // The second click must leave the first body open, which the two checks on bodies 0 and 2
    // confirm.
    fireEvent.click(headers()[2]!);
    expect(screen.getByText('body of first at 0')).toBeTruthy();
    expect(screen.getByText('body of third at 2')).toBeTruthy();
    expect(screen.getByText('second closed')).toBeTruthy();
    fireEvent.click(headers()[0]!);
    expect(screen.queryByText('body of first at 0')).toBeNull();
  });

  // `expanded` only seeds the state when the accordion is created.
  it('with expanded [1] opens the second item, and ignores a later expanded', () => {
    const renderContent = (item: string) => <Text>{`body of ${item}`}</Text>;
    const { rerender } = render(
      <CustomAccordion dataArray={items} renderHeader={renderHeader} renderContent={renderContent} expanded={[1]} />,
    );
    expect(screen.getByText('body of second')).toBeTruthy();
    // Rerendering keeps the same instance and its state, so the new [0] has no effect and the
    // second item stays the open one; a fresh mount would have opened the first.
    rerender(
      <CustomAccordion dataArray={items} renderHeader={renderHeader} renderContent={renderContent} expanded={[0]} />,
    );
    expect(screen.queryByText('body of first')).toBeNull();
    expect(screen.getByText('body of second')).toBeTruthy();
  });
});
