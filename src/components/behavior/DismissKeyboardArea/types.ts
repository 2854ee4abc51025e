import { type ReactElement } from 'react';

export type DismissKeyboardAreaProps = {
  // One view: the press goes to it.
  children: ReactElement;
};

export type DismissKeyboardAreaComponent = (props: DismissKeyboardAreaProps) => ReactElement;
