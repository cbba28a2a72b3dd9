/*
 * Shows its children until one of them throws while rendering, then puts a crash page with a
 * restart button in their place. React calls the two error hooks in turn: the static one sets the
 * flag that `render` reads, the later one logs the details and records the error. Nothing here
 * clears the flag, so the crash page stays for as long as this instance is mounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Save } from '@/components/controls/Save';
import { FontMedium, FontRegular } from '@/config/layout';
import { crashLog, recordError } from '@/platform/crashReporting';
import { restartApp } from '@/platform/restart';
import { appColors } from '@/styles/colors';

type Props = { children: ReactNode };
type State = { hasError: boolean };

const TAG = '*ErrorBoundaryScreen';

/** Catches what escapes rendering anywhere below it and offers a restart. */
export class ErrorBoundaryCatchAll extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * Belongs to the render phase, which React may repeat, so its log line can appear twice in a
   * row.
   */
  static getDerivedStateFromError(error: unknown): State {
    crashLog(`${TAG} getDerivedStateFromError error: ${String(error)}`);
    return { hasError: true };
  }

  /**
   * A boundary whose first render fails still mounts, with the crash page, so this line then comes
   * after the state line instead of opening the log.
   */
  componentDidMount() {
    crashLog(TAG);
  }

  /**
   * Runs at commit, so a repeated render does not record the error twice.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    crashLog(`${TAG} error: ${String(error)}`);
    crashLog(`${TAG} errorStack: ${info.componentStack ?? ''}`);
    recordError(error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} role="main">
        <Text style={styles.heading} role="heading">
          Oops, Something Went Wrong
        </Text>
        <Text style={styles.explanation}>
          The app ran into a problem and could not continue. We apologize for any inconvenience this
          has caused. Press the restart button below, to restart the app and sign back in. Please
          contact us if this issue persists.
        </Text>
        <Save label="Restart" onPress={restartApp} style={styles.button} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 100 },
  heading: { fontSize: 20, fontFamily: FontMedium, color: appColors.secondaryTextColor },
  explanation: {
    fontSize: 12,
    fontFamily: FontRegular,
    color: appColors.secondaryTextColor,
    marginTop: 20,
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
