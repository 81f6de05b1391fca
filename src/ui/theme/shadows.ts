/** Named shadows; elevation is the Android depth. No colour means the platform's default. */
export const shadows = {
  shadowLight: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  shadowLightButton: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    shadowColor: '#38393D',
    elevation: 3,
  },
  shadowMedium: {
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 5,
  },
  shadowHard: {
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
} as const;
