import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@/i18n/instance';
import { appColors } from '../theme/colors';
import { logger } from '@/platform/logger';

/** A screen's code (or its texts) could not be fetched, also after one more try: the member may try again. */
export class ScreenLoadFailed extends Error {
  override readonly name = 'ScreenLoadFailed';
}

/** Where the member can go from a screen that failed. */
export interface ScreenWayOut {
  /** Back one screen. */
  back: () => void;
  /** The home tab. */
  home: () => void;
}

interface Props extends ScreenWayOut {
  /** Names the failing part in the log: a route's name, or the main tabs. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: unknown;
  /** This try of the screen: a new one each time the screen opens or the member asks again ("Home", "Retry"). */
  attempt: object;
}

/**
 * The member's try of the screen around: code that failed to load is fetched afresh only on a new try, never on
 * the draw that React repeats by itself after a failure.
 */
export const ScreenAttempt = createContext<object>({});

/**
 * Draws its children, or, when they throw while drawing (or their code fails to load), a short message with a way
 * out in their place, so a failing screen never leaves a white page and the rest of the app keeps working. The
 * failure goes to the app's log. "Home" and "Retry" draw the screen afresh.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: undefined, attempt: {} };

  static getDerivedStateFromError(failed: unknown): Partial<State> {
    return { failed: failed ?? new Error('A screen threw nothing') };
  }

  override componentDidCatch(failed: unknown, _info: ErrorInfo): void {
    // The error's name and message only: no state or reply of the screen reaches the log.
    const reason = failed instanceof Error ? `${failed.name}: ${failed.message}` : typeof failed;
    logger.error('A screen failed to draw', { screen: this.props.name, reason });
  }

  private readonly again = () => this.setState({ failed: undefined, attempt: {} });

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (failed === undefined)
      return <ScreenAttempt.Provider value={attempt}>{this.props.children}</ScreenAttempt.Provider>;
    return (
      <ScreenFailed
        back={this.props.back}
        home={() => {
          this.props.home();
          this.again();
        }}
        retry={failed instanceof ScreenLoadFailed ? this.again : undefined}
      />
    );
  }
}

/** The message in place of a screen that failed: Back, Home, and Retry where loading failed. */
export function ScreenFailed({ back, home, retry }: ScreenWayOut & { retry?: () => void }) {
  const { translate } = useTranslate();
  return (
    <View role="alert" style={styles.page}>
      <Text style={styles.message}>{translate('screenError.message')}</Text>
      <View style={styles.row}>
        {retry ? <WayOut label={translate('screenError.retry')} onPress={retry} /> : null}
        <WayOut label={translate('screenError.back')} onPress={back} />
        <WayOut label={translate('screenError.home')} onPress={home} />
      </View>
    </View>
  );
}

function WayOut({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white_color,
  },
  message: { fontSize: 16, color: appColors.text_color, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    minWidth: 88,
    minHeight: 44,
    marginHorizontal: 6,
    marginVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.text_color,
  },
  label: { color: appColors.white_color, fontSize: 16, fontWeight: '600' },
});
