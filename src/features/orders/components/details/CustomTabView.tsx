/*
 * Builds a tab bar with a sliding indicator over a horizontal pager. Titles and pages are both
 * read from the props of the child elements, and the measured width sets the size of the tabs, the
 * indicator and the pages. A press recolours the titles, slides the indicator and scrolls the
 * pager together. Until the first layout the width is 0 and no indicator is drawn.
 */
import {
  Children,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { createStyles } from '@/ui/theme';

const INDICATOR_MS = 300;
const INDICATOR_INSET = 10;

const styles = createStyles(({ colors, fonts, shadows }) => ({
  bar: { flexDirection: 'row', borderRadius: 8, backgroundColor: colors.gallery },
  tab: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: fonts.fontSize.smallRegular },
  active: { color: colors.green_haze },
  inactive: { color: colors.rolling_stone },
  indicator: {
    position: 'absolute',
    top: 4,
    left: INDICATOR_INSET,
    borderRadius: 6,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
}));

type TabProps = { title: string; children?: ReactNode };

/**
 * Inside the tab view this is never rendered itself: only its `title` and `children` props are
 * read.
 */
const Tab = ({ children }: TabProps) => <>{children}</>;

/** Tabs over pages the user reaches only through the tabs; the indicator slides to the chosen one. */
export const CustomTabView = ({
  children,
  tabHeight = 40,
}: {
  children: ReactNode;
  tabHeight?: number;
}) => {
  // Null, false and plain text among the children are dropped, so a tab can be written
  // conditionally. Titles must differ, since they serve as React keys.
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);

  // Stands after the hooks, so their order stays the same when the number of tabs falls to zero.
  if (tabs.length === 0) return null;
  const tabWidth = width ? width / tabs.length : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measured width of 0 is ignored, which keeps the last usable width.
    if (measured > 0) setWidth(measured);
  };

  // With a width of 360 and three tabs, each tab is 120 wide and the indicator 100. Choosing index
  // 2 then moves the indicator by 240 and the pager to 720.
  const choose = (index: number) => {
    setActive(index);
    Animated.timing(offset, {
      toValue: index * tabWidth,
      duration: INDICATOR_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View onLayout={onLayout} testID="tab-view">
      <View style={[styles.bar, { height: tabHeight + 4 }]}>
        {width ? (
          <Animated.View
            testID="tab-indicator"
            style={[
              styles.indicator,
              {
                height: tabHeight - 4,
                width: tabWidth - 2 * INDICATOR_INSET,
                transform: [{ translateX: offset }],
              },
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.props.title}
            testID={`tab-${index}`}
            style={[styles.tab, { width: tabWidth, height: tabHeight + 4 }]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.title, index === active ? styles.active : styles.inactive]}>
              {tab.props.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="tab-pager"
      >
        {tabs.map((tab, index) => (
          <View key={tab.props.title} style={{ width }} testID={`tab-page-${index}`}>
            {tab.props.children}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

// `Tab` is not exported, so this property is how callers reach it.
CustomTabView.Tab = Tab;
