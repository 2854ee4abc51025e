import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

// A bundle of its own, fetched at the first request; a failed fetch is tried again at the next one.
export const loadAxios = (): Promise<AxiosStatic> =>
  (loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
