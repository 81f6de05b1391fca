import { StyleSheet } from 'react-native';

// The browser variant, which writes a sheet's rules when one of its styles is first read.
const { createStyles } =
  jest.requireActual<typeof import('./createStyles.web')>('./createStyles.web.ts');

describe('style sheets in the browser', () => {
  it('are compiled once, on the first read of any of their styles, and read as built', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles(({ colors }) => ({
      bar: { backgroundColor: colors.iron, height: 16 },
      box: { flex: 1 },
    }));
    expect(create).not.toHaveBeenCalled();

    expect(styles.bar).toEqual({ backgroundColor: expect.any(String), height: 16 });
    expect(styles.box).toEqual({ flex: 1 });
    expect({ ...styles }).toEqual({ bar: styles.bar, box: styles.box });
    expect(create).toHaveBeenCalledTimes(1);
    // The same style objects every read, so memoised props keep their identity.
    expect(styles.bar).toBe(styles.bar);
    create.mockRestore();
  });
});
