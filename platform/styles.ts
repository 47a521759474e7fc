import { StyleSheet } from 'react-native';
import { bannerStripHeight } from './bannerStrip';
import { calculatorAreaHeight, fixFontSize, fixHeight, fixWidth, windowKey, type FlexDirection } from './layout';

const BLUE = '#0096cd';
const INK = '#181922';

/**
 * Builds a style table once per row direction and window size: every screen that asks with the
 * same direction in a window of the same size gets the same table, and react-native-web compiles its
 * styles once, instead of once per screen.
 */
export function sharedPerLayout<T>(build: (row: FlexDirection) => T): (row: FlexDirection) => T {
  const tables = new Map<string, T>();
  return (row) => {
    const key = `${row} ${windowKey()}`;
    let table = tables.get(key);
    if (!table) tables.set(key, (table = build(row)));
    return table;
  };
}

/** The shared style table for a row direction in the window of this moment; screens take it anew after a language change. */
export const default_styles = sharedPerLayout((row: FlexDirection) => {
  const textAlign = row === 'row' ? 'left' : 'right';
  // The texts of the table read in the language's direction, also one that begins with a Latin word.
  const writingDirection = row === 'row' ? 'ltr' : 'rtl';
  return StyleSheet.create({
    componentBackgroundAbsolute: {
      position: 'absolute',
      top: 0,
      left: 0,
      // The column's width: a parked screen never shows, whatever width it was drawn for.
      width: '100%',
      height: '100%',
      backgroundColor: '#ffffff',
    },
    head: {
      flexDirection: row,
      alignItems: 'center',
      height: fixHeight(70),
      paddingHorizontal: fixWidth(8),
      borderBottomWidth: 1,
      borderBottomColor: '#F1F3F8',
    },
    title: { fontSize: fixFontSize(20), fontWeight: '700', textAlign: 'center', color: '#000000', writingDirection },
    icon: { width: fixWidth(24), height: fixWidth(24), resizeMode: 'contain' },
    icon5: { width: fixWidth(18), height: fixWidth(18), resizeMode: 'contain' },
    logo: { width: fixWidth(36), height: fixWidth(36), resizeMode: 'contain' },
    text: { fontSize: fixFontSize(16), color: INK, textAlign, lineHeight: fixFontSize(16) * 1.4, writingDirection },
    text14: { fontSize: fixFontSize(16) * 0.875, color: INK, textAlign: 'center', lineHeight: fixFontSize(16) * 1.25, writingDirection },
    // Never wider than its place: an address too long for the line breaks within it.
    link: {
      maxWidth: '100%',
      fontSize: fixFontSize(16),
      color: BLUE,
      textAlign: 'center',
      textDecorationLine: 'underline',
      writingDirection,
    },
    modalView: { flex: 1, minHeight: calculatorAreaHeight(bannerStripHeight(false)) - fixHeight(70), paddingHorizontal: fixWidth(20) },
    textarea: {
      width: fixWidth(320),
      minHeight: fixHeight(200),
      borderWidth: 1,
      borderColor: BLUE,
      borderRadius: 5,
      padding: fixWidth(8),
      fontSize: fixFontSize(16),
      textAlignVertical: 'top',
      textAlign,
    },
    input: {
      height: fixHeight(40),
      borderWidth: 1,
      borderColor: BLUE,
      borderRadius: 5,
      paddingHorizontal: fixWidth(8),
      fontSize: fixFontSize(16),
      color: INK,
      width: '100%',
    },
    componentFormSection: { flex: 1, alignItems: 'center', paddingTop: fixHeight(10) },
    componentResultSection: { flex: 1, alignItems: 'center' },
    icon_large: { width: fixWidth(240), height: fixWidth(150), resizeMode: 'contain' },
    icon_big: { width: fixWidth(80), height: fixWidth(80), resizeMode: 'contain' },
    h1: { fontSize: fixFontSize(20) * 1.4, fontWeight: '700', color: BLUE, textAlign: 'center' },
    h2: { fontSize: fixFontSize(20), fontWeight: '600', color: BLUE },
    h2_black: { fontSize: fixFontSize(20), fontWeight: '600', color: INK, textAlign: 'center' },
    // A label too long for one line (a long language, a zoomed page) wraps, and the button grows with it.
    button: { width: fixWidth(280), minHeight: fixHeight(48), borderRadius: 8, overflow: 'hidden' },
    button_gradient: { flex: 1, justifyContent: 'center', borderRadius: 8 },
    button_text: { flexShrink: 1, fontSize: fixFontSize(16), fontWeight: '700', color: '#ffffff', textAlign: 'center' },
    button_cell: { flex: 1, minWidth: fixWidth(30), alignItems: 'center', justifyContent: 'center' },
  });
});

export type DefaultStyles = ReturnType<typeof default_styles>;
