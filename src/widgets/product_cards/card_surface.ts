import { StyleSheet, type ViewStyle } from 'react-native';

/** The raised white surface of the product and category cards at an elevation (0: flat). */
export function raisedSurface(elevation: number, radius = 10): ViewStyle {
  return {
    backgroundColor: '#ffffff',
    borderRadius: radius,
    elevation,
    shadowColor: '#000000',
    shadowOpacity: elevation > 0 ? 0.2 : 0,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation > 0 ? 1 : 0 },
  };
}

export const cardStyles = StyleSheet.create({
  heart: { position: 'absolute', top: 10, right: 10 },
});
