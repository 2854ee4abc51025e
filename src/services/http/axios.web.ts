import { loadOnce } from '../../utils';

// A bundle of its own, fetched at the first request.
export const loadAxios = loadOnce(() => import('axios').then((module) => module.default));
