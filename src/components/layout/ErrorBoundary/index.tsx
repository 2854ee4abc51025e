import { type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';

import { ru } from '../../../i18n';
import { logNote } from '../../../utils';
import { Text, UsualButton, View } from '../..';
import { styles } from './styles';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  // What brings the app back to its first screen; the boundary then draws its part anew.
  onRecover: () => void;
  // A change of any of these draws the part anew, as after a recovery of another part.
  resetKeys?: readonly unknown[];
};

// Only what says where it broke: the error's message and the props may hold the member's data.
function logFailure(error: unknown, info: ErrorInfo): void {
  logNote(
    'error',
    'Render failure',
    error instanceof Error ? error.name : typeof error,
    info.componentStack ?? '',
  );
}

function RecoveryView({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{ru.recovery.title}</Text>
      <UsualButton
        title={ru.recovery.button}
        onPress={() => resetErrorBoundary()}
        buttonStyle={styles.button}
      />
    </View>
  );
}

// A part of the app that fails to draw shows the recovery view over the frame instead of an empty page.
export function ErrorBoundary({ children, onRecover, resetKeys }: ErrorBoundaryProps) {
  return (
    <Boundary
      FallbackComponent={RecoveryView}
      onError={logFailure}
      onReset={onRecover}
      resetKeys={resetKeys ? [...resetKeys] : undefined}
    >
      {children}
    </Boundary>
  );
}
