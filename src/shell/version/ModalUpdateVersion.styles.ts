import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#141C23', opacity: 0.5 },
  sheet: {
    maxHeight: '100%',
    alignItems: 'center',
    gap: 16,
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 32,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: {
    fontFamily: 'Poppins-Bold',
    fontWeight: '600',
    fontSize: 20,
    color: '#363C42',
    textAlign: 'justify',
  },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    color: '#797D81',
    textAlign: 'center',
  },
  separator: { alignSelf: 'stretch', height: 1, borderRadius: 1, backgroundColor: '#FAFAFA' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#009739',
  },
  buttonLabel: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 16,
    color: '#FFFFFF',
  },
});
