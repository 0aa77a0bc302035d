import { StyleSheet } from 'react-native';

/** Covers its parent and centres what it holds, e.g. a label drawn over a progress picture. */
export const { centredOverlay } = StyleSheet.create({
  centredOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
