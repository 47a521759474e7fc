// The shapes that a seam's phone file and its browser file share.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An ad network adapter's start-up status; state 1 is ready. */
export interface AdapterStatus {
  name?: string;
  state: number;
  description?: string;
}

export interface AdsService {
  initialize(): Promise<AdapterStatus[]>;
}

export interface StoreReviewOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

export type StoreReviewCallback = (success: boolean, errorMessage?: string) => void;

export interface WebViewProps {
  uri: string;
  /** Extra request headers: a phone sends them with the first page's request, a browser frame cannot. */
  headers?: Record<string, string>;
  onMessage?: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface GradientProps {
  /** The colour at the bottom edge. */
  bottom: string;
  /** The colour at the top edge. */
  top: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Attributes that only a browser reads: the language of a text, the page's direction, a place in the tab order. */
export interface WebOnlyProps {
  lang?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
  tabIndex?: 0 | -1;
}
