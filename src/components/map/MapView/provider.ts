import type { GoogleProvider } from './types';

// Apart from the map itself, so that naming the provider does not load the map.
export const PROVIDER_GOOGLE = 'google' satisfies GoogleProvider;
