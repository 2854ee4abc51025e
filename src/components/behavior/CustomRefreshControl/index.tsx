import { RefreshControl, type RefreshControlProps } from 'react-native';

import { spinner } from './styles';

export type CustomRefreshControlProps = RefreshControlProps;

// Pull-to-refresh in the brand green. Other props pass through: a scroll view hands its refresh
// control a style and, on Android, itself as the child.
export function CustomRefreshControl({ refreshing, onRefresh, ...rest }: CustomRefreshControlProps) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={spinner.colors}
      tintColor={spinner.tint}
    />
  );
}
