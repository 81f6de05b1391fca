/*
 * Shows the account tab's icon shortcuts as a row of tiles. `OptionTypePDP` takes the options from
 * its hook and passes the same flag to the tiles, which then show either icon and label or
 * shimmers of a similar shape. Labels, icons and press handlers all come from the hook's options,
 * so the flag changes looks but not behaviour.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { colors } from '@/ui/theme';

import { styles } from './accountContent.styles';
import { useOptionTypePDP } from './useOptionTypePDP';

/** One shortcut tile; it answers presses also while it shows its shimmer. */
export const OptionButtonIcon = ({
  icon,
  text,
  loading,
  onPress,
}: {
  /**
   * Null when the shortcut has no icon address; the box is still drawn, which keeps the labels
   * aligned.
   */
  icon: React.ReactNode;
  /**
   * Also forms the test id and, in the row below, the React key, so it should be unique among the
   * tiles.
   */
  text: string;
  loading: boolean;
  onPress: () => void;
}) => (
  <TouchableOpacity style={styles.tile} onPress={onPress} testID={`key-${text}`}>
    {loading ? (
      <>
        <View style={styles.tileBox}>{icon}</View>
        <Text style={styles.tileText} numberOfLines={2}>
          {text}
        </Text>
      </>
    ) : (
      <>
        <ShimmerBar width={64} height={64} style={{ borderRadius: 15 }} />
        <View style={{ height: 4 }} />
        <ShimmerBar width={64} height={10} />
        <View style={{ height: 4 }} />
        <ShimmerBar width={64} height={10} />
      </>
    )}
  </TouchableOpacity>
);

/** The row of icon shortcuts of the account tab. */
export const OptionTypePDP = ({ loading }: { loading: boolean }) => {
  // Empty until the entry has been fetched and mapped, so the row has no tiles, not even shimmers,
  // before then.
  const options = useOptionTypePDP();
  return (
    <View style={styles.iconRow} testID="account-icon-row">
      {options.map((option) => (
        <OptionButtonIcon
          key={`key-${option.text}`}
          text={option.text}
          loading={loading}
          onPress={option.onPress}
          icon={
            option.icon ? (
              <SvgUri uri={option.icon} width={32} height={32} color={colors.green_haze} />
            ) : null
          }
        />
      ))}
    </View>
  );
};
