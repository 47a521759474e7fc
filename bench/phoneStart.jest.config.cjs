// Runs the phone start probe (bench/phoneStart.probe.tsx) with the phone tests' setup, as Android.
const path = require('node:path');
const { projects } = require('../jest.config.cjs');

const android = projects.find((project) => project.displayName === 'android');
const code = Object.keys(android.transform).find((pattern) => pattern.includes('tsx'));

/** @type {import('jest').Config} */
module.exports = {
  ...android,
  rootDir: path.join(__dirname, '..'),
  displayName: 'phone start',
  testMatch: ['<rootDir>/bench/phoneStart.probe.tsx'],
  transform: { ...android.transform, [code]: ['babel-jest', { configFile: path.join(__dirname, 'phoneStart.babel.cjs') }] },
};
