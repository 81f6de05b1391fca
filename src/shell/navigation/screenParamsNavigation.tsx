import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeHeaders, type RouteName } from '@/foundation/config/Routes';
import type { RouteHeader } from '@/foundation/config/routeTable';

import { CustomHeader } from './header/CustomHeader';
import { showHeader, showHeaderWithTitle } from './header/headerOptions';
import { registeredScreen } from './screens/screenRegistry';

/** The second header row of a route, registered with its screen (a test holds that it is). */
const SubHeader = ({ route }: { route: RouteName }) => {
  const Registered = registeredScreen(route)?.subHeader;
  return Registered ? <Registered /> : null;
};

const toOptions = (
  route: RouteName,
  { shown, title, look, subHeader }: RouteHeader,
): StackNavigationOptions => {
  // An empty entry: the navigator's default applies.
  if (shown === undefined) return {};
  if (!shown) return showHeader(false);
  const options = title === undefined ? showHeader(true) : showHeaderWithTitle(title);
  // Without a look of its own the route takes the navigators' default header.
  if (!look && !subHeader) return options;
  return {
    ...options,
    header: (props) => (
      <CustomHeader {...props} {...look}>
        {subHeader ? <SubHeader route={route} /> : undefined}
      </CustomHeader>
    ),
  };
};

/** Route name to navigator options, built from the route table's headers. */
export const screenParamsNavigation: Partial<Record<string, StackNavigationOptions>> =
  Object.fromEntries(routeHeaders().map(([route, header]) => [route, toOptions(route, header)]));
