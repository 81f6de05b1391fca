/*
 * Builds provisional screens, one component per route. The factory looks up the route's header
 * rules and parameter names once; the component it returns then reads the live parameters, sets
 * the navigator's header from them and lists their values. Links navigate and actions receive the
 * store's dispatch and the session, so a flow can be walked through before its real screens exist.
 * Call the factory outside rendering: each call makes a new component type, which React would
 * mount afresh.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { paramsReadBy, type RouteName } from '@/foundation/config/Routes';
import { useAppDispatch } from '@/foundation/state/hooks';
import { useAuth } from '@/shell/session/useAuth';
import { createStyles } from '@/ui/theme';

import { CustomHeader } from './header/CustomHeader';
import type { PlaceholderAction } from './screens/placeholderActions';
import { placeholderHeaders } from './screens/placeholderHeaders';

/**
 * Undefined when the route was opened without parameters, hence the optional reads below.
 */
type Params = Record<string, unknown> | undefined;

/**
 * A button leading to another route; `label` is also its React key and part of its test id, so
 * labels must differ within one screen.
 */
export interface PlaceholderLink {
  label: string;
  /** Navigates with the navigator that shows the placeholder. */
  go: (navigate: (name: RouteName, params?: object) => void, params: Params) => void;
}

/**
 * Both lists are optional, and a missing one draws no buttons.
 */
export interface PlaceholderOptions {
  actions?: PlaceholderAction[];
  links?: PlaceholderLink[];
}

/**
 * Turns any parameter into one line of text. Undefined and functions are handled first because
 * `JSON.stringify` returns undefined for them, not a string. So `{ id: 7 }` shows as `{"id":7}`,
 * and null as `null`.
 */
const describeValue = (value: unknown): string => {
  if (value === undefined) return '(sin valor)';
  if (typeof value === 'function') return '(acción)';
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when `JSON.stringify` throws, as it does on a circular object or a bigint; the
    // former then shows as `[object Object]`.
    return String(value);
  }
};

/**
 * Stands in for a screen not built yet, honouring its route: it lists the parameters the screen
 * reads and heads itself as the screen will.
 */
export const makePlaceholderScreen = (route: RouteName, options: PlaceholderOptions = {}) => {
  // A route without header rules gets an empty object, so each optional check below simply finds
  // nothing.
  const header = placeholderHeaders[route] ?? {};
  const reads = paramsReadBy(route);

  const PlaceholderScreen = () => {
    const navigation = useNavigation();
    const params = useRoute().params as Params;
    const dispatch = useAppDispatch();
    const session = useAuth();
    // Read with the state, so the back control follows the history as it changes.
    const canGoBack = useNavigationState(() => navigation.canGoBack());
    // Stand-ins open any route with what they hold, unchecked.
    const navigate = (name: RouteName, next?: object) =>
      (navigation.navigate as (n: RouteName, p?: object) => void)(name, next);

    // A layout effect runs before the screen is painted, so the header does not first appear with
    // the wrong title. It runs again when the parameters change.
    useLayoutEffect(() => {
      if (header.titleFrom) {
        // Anything but a string gives an empty title: a parameter holding 12 shows '', not "12".
        const title = params?.[header.titleFrom];
        navigation.setOptions({ headerTitle: typeof title === 'string' ? title : '' });
      }
      // Comes after the title step, so when both apply the swapped title is the one that stays.
      const swapped = header.swapsHeader?.(params);
      if (swapped) {
        navigation.setOptions({
          headerShown: true,
          headerTitle: swapped.title,
          // The navigator's props are spread first, so `loginHeader` from the route's rules wins
          // over one of the same name.
          header: (props: object) => <CustomHeader {...props} loginHeader={swapped.loginHeader} />,
        });
      }
    }, [navigation, params]);

    // Unlike the swapped header, this one is drawn inside the screen's own view, above the
    // scrolling body, and is worked out on each render.
    const ownHeader = header.ownHeader?.(params);
    return (
      <View style={styles.container} testID={`placeholder-${route}`}>
        {ownHeader ? (
          <CustomHeader
            options={{ headerTitle: ownHeader.title }}
            loginHeader={ownHeader.loginHeader}
            isCenterTitle={ownHeader.isCenterTitle}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{route}</Text>
          <Text style={styles.caption}>Pantalla provisoria</Text>
          {reads.map((name) => (
            <Text key={name} style={styles.param} testID={`placeholder-param-${name}`}>
              {`${name}: ${describeValue(params?.[name])}`}
            </Text>
          ))}
          {(options.links ?? []).map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="button"
              style={styles.link}
              testID={`placeholder-link-${link.label}`}
              onPress={() => link.go(navigate, params)}
            >
              <Text style={styles.linkText}>{link.label}</Text>
            </Pressable>
          ))}
          {(options.actions ?? []).map((action) => (
            <Pressable
              key={action.id}
              accessibilityRole="button"
              style={styles.action}
              testID={`placeholder-action-${action.id}`}
              onPress={() => action.run(dispatch, session)}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ))}
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              style={styles.link}
              testID="placeholder-back"
              onPress={() => navigation.goBack()}
            >
              <Text style={styles.linkText}>Volver</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    );
  };
  // Every component made here has the same function name; the route in `displayName` tells them
  // apart in React's developer tools and component stacks.
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
};

/**
 * Links are outlined and actions filled, so buttons that navigate look different from buttons that
 * run an action.
 */
const styles = createStyles(({ colors, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 24 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
  },
  caption: {
    marginTop: 8,
    marginBottom: 12,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
  param: {
    marginTop: 4,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  link: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.san_juan,
  },
  linkText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.san_juan,
  },
  action: {
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: colors.san_juan,
  },
  actionText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.white,
  },
}));
