import backLeft from '../assets/back-r-b.png';
import backRight from '../assets/back-b.png';
import settings from '../assets/settings.png';
import close from '../assets/close2.png';
import check from '../assets/check.png';
import { flexDirection } from '../platform';

export const icons = { backLeft, backRight, settings, close, check } as const;

/** The back arrow points against the reading direction. */
export const backArrow = (): string => (flexDirection() === 'row' ? backLeft : backRight);

/** A row's chevron points along it. */
export const chevron = (): string => (flexDirection() === 'row' ? backRight : backLeft);
