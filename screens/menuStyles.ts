import { StyleSheet } from 'react-native';
import { fixFontSize, fixHeight, fixWidth, isIOS, sharedPerLayout, windowOrientation, type FlexDirection } from '../platform';

/** The style sheet of the settings menu and the language picker, for a row direction and the window of this moment (one per direction and window size). */
export const menuStyles = sharedPerLayout((row: FlexDirection) => {
  const ltr = row === 'row';
  return StyleSheet.create({
    componentBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      // Half the column in landscape: the width that fixOrientationWidth gives.
      width: windowOrientation() === 'portrait' ? '100%' : '50%',
      height: '100%',
      backgroundColor: '#ffffff',
      zIndex: 10,
    },
    head: {
      flexDirection: row,
      height: fixHeight(85),
      paddingTop: isIOS && windowOrientation() === 'portrait' ? fixHeight(20) : fixHeight(5),
      alignItems: 'center',
    },
    title: { fontSize: fixFontSize(20), fontWeight: '700', textAlign: 'center', color: '#000000', writingDirection: ltr ? 'ltr' : 'rtl' },
    iconImage: { width: fixWidth(24), height: fixWidth(24), resizeMode: 'stretch', alignSelf: ltr ? 'flex-start' : 'flex-end' },
    itemText: {
      fontSize: fixFontSize(16),
      fontWeight: '600',
      color: '#181922',
      textAlign: ltr ? 'left' : 'right',
      writingDirection: ltr ? 'ltr' : 'rtl',
    },
    itemImage: { width: fixWidth(13), height: fixWidth(13), resizeMode: 'stretch', alignSelf: ltr ? 'flex-end' : 'flex-start' },
    // A caption too long for one line (a long language, a narrow window) grows its row.
    renderItem: {
      minHeight: fixHeight(60),
      paddingVertical: fixHeight(6),
      width: '84%',
      marginHorizontal: '8%',
      flexDirection: row,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#F1F3F8',
    },
    markImage: { width: fixWidth(16), height: fixWidth(12), resizeMode: 'stretch', alignSelf: ltr ? 'flex-end' : 'flex-start' },
    backIcon: { width: fixWidth(24), height: fixWidth(24), resizeMode: 'stretch' },
    closeIcon: { width: fixWidth(18), height: fixWidth(18), resizeMode: 'stretch' },
    checkIcon: { width: fixWidth(25), height: fixWidth(19), resizeMode: 'stretch' },
    lastRow: { marginBottom: fixHeight(20) },
  });
});

export type MenuStyles = ReturnType<typeof menuStyles>;
