import { type Ref, type RefObject } from 'react';
import { type StyleProp, type TextInputInstance, type TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { sizes } from '../../../constants';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from '../../../hooks';
import { animationConfig } from '../../../utils';
import { LITTLE_LABEL_SIZE, styles } from './styles';

// Shared by the one-line and the multi-line field: the label that floats up, the icon slot's choice and
// the reference both the field and its screen hold.

export const REST = { fontSize: 16, top: 0, height: 48 } as const;
export const RAISED = { fontSize: 12, top: 4, height: 20 } as const;

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type LabelMotion = {
  labelFontSize: SharedValue<number>;
  labelTop: SharedValue<number>;
  labelViewHeight: SharedValue<number>;
  raise: () => void;
  lower: () => void;
};

// Rises whenever `value` becomes a non-empty text (so right after mount for a filled field); falling is
// the field's call, made on blur only.
export function useFloatingLabel(value: unknown): LabelMotion {
  const labelFontSize = useSharedValue<number>(REST.fontSize);
  const labelTop = useSharedValue<number>(REST.top);
  const labelViewHeight = useSharedValue<number>(REST.height);

  const motion = useMemo(() => {
    const moveTo = (look: typeof REST | typeof RAISED) => {
      labelFontSize.value = withTiming(look.fontSize, animationConfig);
      labelTop.value = withTiming(look.top, animationConfig);
      labelViewHeight.value = withTiming(look.height, animationConfig);
    };
    return {
      labelFontSize,
      labelTop,
      labelViewHeight,
      raise: () => moveTo(RAISED),
      lower: () => moveTo(REST),
    };
  }, [labelFontSize, labelTop, labelViewHeight]);

  const { raise } = motion;
  useEffect(() => {
    if (isFilledText(value)) raise();
  }, [value, raise]);

  return motion;
}

export type FloatingLabelProps = {
  motion: LabelMotion;
  label?: string;
  subLabel?: string;
  require?: boolean;
  onPress: () => void;
  subLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Laid over the box from its top edge; only the text itself takes presses, the rest lets touches through.
export function FloatingLabel({
  motion,
  label,
  subLabel = '',
  require = false,
  onPress,
  subLabelStyle,
  testID,
}: FloatingLabelProps) {
  const { labelFontSize, labelTop, labelViewHeight } = motion;
  const little = sizes.littleDevice;
  const areaStyle = useAnimatedStyle(() => ({ height: labelViewHeight.value }));
  const textStyle = useAnimatedStyle(() => ({
    fontSize: little ? LITTLE_LABEL_SIZE : labelFontSize.value,
    top: labelTop.value,
  }));

  return (
    <Animated.View
      testID={testID ? `${testID}-label-area` : undefined}
      pointerEvents="box-none"
      style={[styles.area, areaStyle]}
    >
      <Animated.Text
        testID={testID ? `${testID}-label` : undefined}
        onPress={onPress}
        style={[styles.label, textStyle]}
      >
        {label}
        {subLabel !== '' ? (
          <Animated.Text style={[styles.subLabel, subLabelStyle]}>{` ${subLabel}`}</Animated.Text>
        ) : null}{' '}
        {require ? <Animated.Text style={styles.required}>*</Animated.Text> : null}
      </Animated.Text>
    </Animated.View>
  );
}

export type SlotContent = 'glyph' | 'switch' | 'clear' | null;

// Keeps what `choose` gave at mount and chooses again only when one of `deps` changes, reading the state of
// that render: a change of focus alone leaves the slot as it was.
export function useChosenOnChange<T>(choose: () => T, deps: readonly unknown[]): T {
  const [held, setHeld] = useState(() => ({ deps, chosen: choose() }));
  const changed = deps.length !== held.deps.length || deps.some((dep, i) => !Object.is(dep, held.deps[i]));
  if (changed) {
    const next = { deps, chosen: choose() };
    setHeld(next);
    return next.chosen;
  }
  return held.chosen;
}

// The field needs the input itself (to focus it) while the screen may hold its own reference too: the
// screen's reference is handed the same input once it is mounted.
export function useInputRef(
  forwarded: Ref<TextInputInstance> | undefined,
): RefObject<TextInputInstance | null> {
  const inputRef = useRef<TextInputInstance | null>(null);
  useImperativeHandle(forwarded, () => inputRef.current as TextInputInstance, []);
  return inputRef;
}

export type FieldFocus = {
  focused: boolean;
  // Read by the focus events, which may arrive before the render that the focus step asked for.
  hasFocusRef: RefObject<boolean>;
  // Marks the field focused, raises the label, focuses the input and tells the screen.
  focusStep: () => void;
  handleBlur: () => void;
};

// The focus and blur steps both fields share; the label falls on blur only when the text is empty.
export function useFieldFocus(
  motion: LabelMotion,
  inputRef: RefObject<TextInputInstance | null>,
  value: unknown,
  onFocus: (() => void) | undefined,
  onBlur: (() => void) | undefined,
): FieldFocus {
  const [focused, setFocused] = useState(false);
  const hasFocusRef = useRef(false);

  const focusStep = () => {
    hasFocusRef.current = true;
    setFocused(true);
    motion.raise();
    inputRef.current?.focus();
    onFocus?.();
  };

  const handleBlur = () => {
    hasFocusRef.current = false;
    setFocused(false);
    onBlur?.();
    if (value === '') motion.lower();
  };

  return { focused, hasFocusRef, focusStep, handleBlur };
}
