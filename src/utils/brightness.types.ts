export type Brightness = {
  // 0..1; returns at once, the change follows in the background.
  setBrightnessLevel: (level: number) => void;
  // Hands the screen back to the system's brightness; returns at once.
  resetBrightnessLevel: () => void;
};
