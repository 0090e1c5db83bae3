import { render, screen } from '@testing-library/react';
import { startTransition, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Arrived() {
  return <Text>The list</Text>;
}

function deferredScreen() {
  let arrive: (screen: ComponentType<object>) => void = () => undefined;
  const code = new Promise<ComponentType<object>>((resolve) => {
    arrive = resolve;
  });
  return { Screen: lazyScreen(() => code), arrive: () => arrive(Arrived) };
}

/** Moves the page's clock on in small steps, letting its promises settle between them. */
async function clockOn(ms: number) {
  for (let t = 0; t < ms; t += 10) await vi.advanceTimersByTimeAsync(10);
}

// React's scheduling as in the page, on the test's clock: no test-only flushing, and the first tree is drawn as a
// transition, as the page draws it.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let before: boolean | undefined;
beforeEach(() => {
  before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
});

describe('a screen whose code loads with its route', () => {
  it('shows its spinner, then itself as soon as its code has come, not 300 ms after the spinner', async () => {
    const { Screen, arrive } = deferredScreen();
    startTransition(() => {
      render(<Screen />);
    });
    await clockOn(50);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    arrive();
    await clockOn(50);
    expect(screen.getByText('The list')).toBeTruthy();
  });
});
