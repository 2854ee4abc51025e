import type { ReactNode } from 'react';

import { ActivityIndicatorView, LoadFailure } from '../..';

export type ListStateProps = {
  // A load runs and there is nothing to show yet.
  spinner: boolean;
  // The latest load failed; the view stands only where no data is shown.
  failed: boolean;
  // What could not be loaded, as the member reads it (a text key or the Russian text itself).
  failureText: string;
  onRetry: () => void;
  // What a list that loaded with no rows shows.
  empty?: ReactNode;
  testID?: string;
  retryTestID?: string;
};

// What a list shows in place of its rows: the wait, the failure with "Повторить", or its empty view.
export function ListState({
  spinner,
  failed,
  failureText,
  onRetry,
  empty,
  testID,
  retryTestID,
}: ListStateProps) {
  if (spinner) return <ActivityIndicatorView />;
  if (failed)
    return <LoadFailure text={failureText} onRetry={onRetry} testID={testID} retryTestID={retryTestID} />;
  return <>{empty ?? null}</>;
}
