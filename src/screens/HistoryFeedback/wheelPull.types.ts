import type { RefObject } from 'react';

// What the browser needs of the list: the element that scrolls.
export type ScrollableList = { getScrollableNode?: () => unknown };

export type WheelPull = (list: RefObject<ScrollableList | null>, onPull: () => void) => void;
