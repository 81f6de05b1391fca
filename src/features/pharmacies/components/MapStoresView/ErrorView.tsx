import { Text, View } from 'react-native';

import { ContainerButtonBottom } from '@/ui/buttons';

import { CHECK_STOCK_PDP_TEXT, ERROR_VIEW } from '../../constants';
import { LocationErrorIllustration } from '../icons/locatorIcons';
import { styles } from './MapStoresView.styles';

export interface ErrorViewTexts {
  title: string;
  description: string;
  button: string;
}

const TAB_TEXTS: ErrorViewTexts = {
  title: ERROR_VIEW.TITLE,
  description: ERROR_VIEW.MESSAGE,
  button: ERROR_VIEW.BUTTON,
};

export interface ErrorViewProps {
  handleSetting: () => void;
  /** The stock maps pass their own wording; the tab's is the default. */
  texts?: ErrorViewTexts;
}

/** In place of a map while the device's position cannot be read. */
export const ErrorView = ({ handleSetting, texts = TAB_TEXTS }: ErrorViewProps) => (
  <View style={styles.error} testID="location-error">
    <ContainerButtonBottom
      buttonTitle={texts.button}
      onPress={handleSetting}
      propsBtn={{ testID: 'location-error-settings' }}
    >
      <View style={styles.errorBody}>
        <LocationErrorIllustration width={80} height={80} />
        <Text style={styles.errorTitle}>{texts.title}</Text>
        <Text style={styles.errorMessage}>{texts.description}</Text>
      </View>
    </ContainerButtonBottom>
  </View>
);

/** The error view of the stock maps, in their own wording. */
export const StockMapsErrorView = ({ handleSetting }: Pick<ErrorViewProps, 'handleSetting'>) => (
  <ErrorView handleSetting={handleSetting} texts={CHECK_STOCK_PDP_TEXT.errorViewText} />
);
