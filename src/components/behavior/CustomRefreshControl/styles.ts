/*
 * Holds one green twice: Android takes a colour list, iOS one tint.
 */
import { colors } from '../../../constants';

export const spinner = { colors: [colors.green_8DC73F], tint: colors.green_8DC73F };
