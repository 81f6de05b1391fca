/*
 * Draws the two-way choice of search place next to the button that swaps map and list. It holds no
 * state: the parent passes the current option and view, and each press is reported through a
 * callback. Nothing changes on screen until the parent passes new props.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListViewIcon, MapViewIcon } from '../../components/icons/locatorIcons';
import {
  LOCATION_TOGGLE,
  LocationToggleSelection,
  type LocationToggleOption,
} from '../../constants';
import { styles } from './Pharmacies.styles';

export interface LocationToggleProps {
  onPressButtons: (option: LocationToggleOption) => void;
  /**
   * Gets no argument; the parent works out the next view from its own state.
   */
  onPressListIcon: () => void;
  option: LocationToggleOption;
  /**
   * The button offers the other view: when true it shows the map icon and the label "Ver mapa",
   * when false the list icon and "Ver listado".
   */
  isListView: boolean;
  containerCustomStyle?: StyleProp<ViewStyle>;
  customButtonContainer?: StyleProp<ViewStyle>;
}

/**
 * Array order is the order on screen. The id is used for the React key and the test id, so
 * "other-commune" becomes "location-toggle-other-commune"; the option is what the callback
 * receives.
 */
const SEGMENTS = [
  { option: LocationToggleSelection.LOCATION, label: LOCATION_TOGGLE.LOCATION, id: 'location' },
  {
    option: LocationToggleSelection.OTHER_COMMUNE,
    label: LOCATION_TOGGLE.OTHER_COMMUNE,
    id: 'other-commune',
  },
] as const;

/** "Ubicación" or "Otra comuna", and the switch between the map and the list. */
export const LocationToggle = ({
  onPressButtons,
  onPressListIcon,
  option,
  isListView,
  containerCustomStyle,
  customButtonContainer,
}: LocationToggleProps) => (
  <View style={[styles.toggleRow, containerCustomStyle]} testID="location-toggle">
    <View style={[styles.toggleBox, customButtonContainer]} role="tablist">
      {SEGMENTS.map((segment) => {
        // Drives both the raised style and aria-selected, so what is seen and what a screen reader
        // announces agree.
        const selected = segment.option === option;
        // The selected segment stays pressable, so onPressButtons can receive the option that is
        // already active.
        return (
          <Pressable
            key={segment.id}
            testID={`location-toggle-${segment.id}`}
            role="tab"
            aria-selected={selected}
            style={[styles.segment, selected ? styles.segmentRaised : undefined]}
            onPress={() => onPressButtons(segment.option)}
          >
            <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : undefined]}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
    <Pressable
      testID="location-toggle-list"
      accessibilityRole="button"
      accessibilityLabel={isListView ? 'Ver mapa' : 'Ver listado'}
      style={styles.listIcon}
      onPress={onPressListIcon}
    >
      {isListView ? <MapViewIcon /> : <ListViewIcon />}
    </Pressable>
  </View>
);
