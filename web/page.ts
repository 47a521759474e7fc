// The script that index.html runs before any of the app's: the build bundles it as a classic
// script, with the prerender's data written in for `PRERENDER_DATA`, and inlines it after the
// prerendered form (web/prerender.mjs).
import { startLanguage } from '../platform/startLanguage';
import { windowLayout } from '../platform/windowLayout';
import { openingWindow, showOpening, type OpeningData } from './pageScript';

declare const PRERENDER_DATA: OpeningData;

showOpening((width, height) => openingWindow(windowLayout, width, height), startLanguage, PRERENDER_DATA);
