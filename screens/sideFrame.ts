import { StyleSheet } from 'react-native';

/** Side screens lie in front of the calculator area. */
export const sideFrame = StyleSheet.create({ front: { zIndex: 10 } });
