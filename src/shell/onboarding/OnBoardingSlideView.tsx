/*
 * Draws one page of the carousel: title, logo on the welcome slide, picture, and description if
 * there is one. Title and description are split into lines of bold and plain parts, which become
 * nested texts. The page is exactly one window wide, as the list's paging expects.
 */
import { Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { AppLogo } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { markdownParagraphs } from './markdownParts';
import { styles } from './OnBoarding.styles';
import type { OnboardingSlide } from './onboardingSlides';

/**
 * Has to match the welcome slide's id in the slide table; the larger title, the logo and the
 * picture height hang on it.
 */
const WELCOME_SLIDE_ID = 0;
const SMALL_SCREEN_HEIGHT = 700;

/** How tall a slide's picture is drawn for a screen of this height. */
export const pictureHeightFor = (slideId: number, screenHeight: number): number => {
  if (slideId === WELCOME_SLIDE_ID) return screenHeight * 0.55;
  // The limit itself counts as tall: 700 gives 350, while 699 gives 279.6.
  return screenHeight * (screenHeight < SMALL_SCREEN_HEIGHT ? 0.4 : 0.5);
};

/**
 * Sets the line height to 1.2 times the font size, so the welcome title's 50 gives 60. A style
 * without a size falls back to the regular one.
 */
const withLineHeight = (style: TextStyle): TextStyle => ({
  ...style,
  lineHeight: (style.fontSize ?? fonts.fontSize.regular) * 1.2,
});

export const OnBoardingSlideView = ({ slide }: { slide: OnboardingSlide }) => {
  const { width, height } = useWindowDimensions();
  const isWelcome = slide.id === WELCOME_SLIDE_ID;
  const alignRight = slide.titlePosition === 'right';
  const titleColor = colors[slide.titleColor];
  const bold = withLineHeight(isWelcome ? styles.boldWelcomeTitle : styles.boldTitle);
  const plain = withLineHeight(styles.plainTitle);
  const Picture = slide.picture;

  // Each title line is a text of its own inside a view, so lines stack by themselves. Description
  // lines are nested in a single text and need an explicit line break before each one but the
  // first.
  return (
    <View style={[styles.slide, { width }]} testID={`onboarding-slide-${slide.id}`}>
      <View style={[styles.titleBlock, alignRight ? styles.titleRight : styles.titleLeft]}>
        {markdownParagraphs(slide.title).map((parts, line) => (
          <Text key={line} style={{ color: titleColor, textAlign: alignRight ? 'right' : 'left' }}>
            {parts.map((part, at) => (
              <Text key={at} style={part.bold ? bold : plain}>
                {part.text}
              </Text>
            ))}
          </Text>
        ))}
      </View>
      {isWelcome ? (
        <View style={styles.logo}>
          <AppLogo size={56} />
        </View>
      ) : null}
      <Picture width={width} height={pictureHeightFor(slide.id, height)} />
      {slide.description ? (
        <Text style={[styles.description, { color: colors[slide.descriptionColor] }]}>
          {markdownParagraphs(slide.description).map((parts, line) => (
            <Text key={line}>
              {line > 0 ? '\n' : null}
              {parts.map((part, at) => (
                <Text key={at} style={part.bold ? styles.descriptionBold : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
};
