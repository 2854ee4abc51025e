/*
 * Supplies the fixed page data of the onboarding carousel, whose length also sets its last page
 * and progress segment count.
 */
import { type AssetName } from '../../../assets';

/**
 * Titles must stay unique, because the carousel and the progress segments both use them as keys.
 */
export type OnboardingContent = { title: string; description: string; picture: AssetName };

// The four pages in order; texts are keys of the text table.
export const startModalContent: readonly OnboardingContent[] = [
  { title: 'onboarding.first.title', description: 'onboarding.first.description', picture: 'ONBOARDING_1' },
  { title: 'onboarding.second.title', description: 'onboarding.second.description', picture: 'ONBOARDING_2' },
  { title: 'onboarding.third.title', description: 'onboarding.third.description', picture: 'ONBOARDING_3' },
  { title: 'onboarding.fourth.title', description: 'onboarding.fourth.description', picture: 'ONBOARDING_4' },
];
