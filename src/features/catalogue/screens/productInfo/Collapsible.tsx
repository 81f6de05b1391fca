/*
 * Draws a titled section whose HTML body appears when the parent says it is expanded. It holds no
 * open state itself: a press on the title calls onToggle, and the parent answers with a new
 * expanded value. With empty content the title still toggles its icon, but no body is drawn.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HtmlText } from '@/ui/html';
import { colors, createStyles } from '@/ui/theme';
import { TitleSection } from '@/ui/titleSection/TitleSection';
import { line } from '@/ui/icons';

export interface CollapsibleProps {
  title: string;
  content: string;
  expanded?: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * Open runs from (6,15) up to (12,9) and down again, so it points up; closed is the mirror image
 * and points down.
 */
const Chevron = ({ open }: { open: boolean }) => (
  <Svg
    width={24}
    height={24}
    viewBox="0 0 24 24"
    testID={open ? 'collapsible-open-icon' : 'collapsible-closed-icon'}
  >
    <Path
      d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
      fill="none"
      {...line(colors.green_haze, 2, 'both')}
    />
  </Svg>
);

/**
 * Defined once at module level because the title takes a component as its icon: one created during
 * render would be a new type each time, and React would remount it.
 */
const OpenIcon = () => <Chevron open />;
const ClosedIcon = () => <Chevron open={false} />;

/** A section that opens to show its HTML text; the markup is drawn, never run. */
export const Collapsible = ({
  title,
  content,
  expanded = false,
  onToggle,
  testID,
}: CollapsibleProps) => {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section} testID={testID}>
      <TitleSection
        title={title}
        icon={expanded ? OpenIcon : ClosedIcon}
        onPress={onToggle}
        textStyles={styles.title}
      />
      {expanded && content ? (
        <HtmlText
          html={content}
          contentWidth={width}
          style={styles.content}
          textStyle={styles.text}
          testID={testID ? `${testID}-content` : undefined}
        />
      ) : null}
    </View>
  );
};

const styles = createStyles(({ colors: palette, fonts }) => ({
  section: { borderBottomWidth: 1, borderBottomColor: palette.alabaster, paddingHorizontal: 16 },
  title: { fontSize: fonts.fontSize.regular },
  content: { paddingBottom: 16 },
  text: {
    color: palette.bunker,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
}));
