import { Routes } from '@/foundation/config/Routes';

import { CustomHeader } from '../header/CustomHeader';
import { showHeaderWithTitle } from '../header/headerOptions';
import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';
import { registeredScreen } from '../screens/screenRegistry';

const Placeholder = makePlaceholderScreen('AppStack');

export const AppStack = () => (
  <MainStack.Group key="AppStack" navigationKey="AppStack">
    <MainStack.Screen
      name={Routes.HOME}
      component={registeredScreen(Routes.HOME)?.screen ?? Placeholder}
      options={{
        ...showHeaderWithTitle('Pantalla provisoria'),
        header: (props) => <CustomHeader {...props} showBag />,
      }}
    />
  </MainStack.Group>
);
