import type { CSSProperties } from 'react';

// A plain page style for the web preview's frame (not a React Native style sheet).
export const styles = {
  frame: { border: 0, width: '100%', height: '100%' },
} satisfies Record<string, CSSProperties>;
