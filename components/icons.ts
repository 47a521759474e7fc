import backLeft from '../assets/back-r-b.png';
import backRight from '../assets/back-b.png';
import settings from '../assets/settings.png';
import close from '../assets/close2.png';
import check from '../assets/check.png';
import type { FlexDirection } from '../platform';

export const icons = { backLeft, backRight, settings, close, check } as const;

/** The back arrow points against the reading direction. */
export const backArrow = (direction: FlexDirection): PictureAsset => (direction === 'row' ? backLeft : backRight);

/** A row's chevron points along it. */
export const chevron = (direction: FlexDirection): PictureAsset => (direction === 'row' ? backRight : backLeft);
