import axios, { type AxiosStatic } from 'axios';

// The HTTP layer, taken at the first request. The phone bundles require a module where it is first used, so
// the first screen, which sends nothing, does not run the library; the browser fetches it then (axios.web.ts).
export const loadAxios = (): Promise<AxiosStatic> => Promise.resolve(axios);
