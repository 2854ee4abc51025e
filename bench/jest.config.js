// The render counts of `npm run bench`: the app's Jest set-up plus the render counter, on the bench's file only.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  setupFiles: ['<rootDir>/bench/renderCounter.ts'],
  testMatch: ['<rootDir>/bench/renders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
