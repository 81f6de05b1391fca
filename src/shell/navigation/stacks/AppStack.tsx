import { Routes } from '@/foundation/config/Routes';

import { CustomHeader } from '../header/CustomHeader';
import { showHeaderWithTitle } from '../header/headerOptions';
import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';

const Placeholder = makePlaceholderScreen('AppStack');

export const AppStack = () => (
  <MainStack.Group key="AppStack" navigationKey="AppStack">
    <MainStack.Screen
      name={Routes.HOME}
      component={Placeholder}
      options={{
        ...showHeaderWithTitle('Pantalla provisoria'),
        header: (props) => <CustomHeader {...props} showBag />,
      }}
    />
  </MainStack.Group>
);
