/*
 * Supplies the picture for each onboarding page, either a drawn SVG component or a Lottie
 * document, tagged by kind so the page knows how to render it. The array must stay as long as
 * imgData and in the same order.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LottieSource } from '@/ui/animation/lottie';
import { colors } from '@/ui/theme';

import clubRegister from '../../../assets/lottie/clubRegister.json';
import clubSavings from '../../../assets/lottie/clubSavings.json';
import { line } from '@/ui/icons';

/** A page's picture: a still drawing, or an animation document that loops. */
export type OnboardingPicture =
  | { kind: 'still'; Picture: () => React.ReactElement }
  | { kind: 'animation'; document: LottieSource };

/**
 * Everything is centred on 150,150 in a 300 by 300 box: the square spans 95 to 205 and the cross
 * 120 to 180.
 */
const WelcomePicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 300 300" fill="none">
    <Circle cx={150} cy={150} r={110} fill={colors.madang} />
    <Rect x={95} y={95} width={110} height={110} rx={24} fill={colors.green_haze} />
    <Path d="M150 120v60M120 150h60" {...line(colors.white, 14, 'caps')} />
  </Svg>
);

/**
 * Three bars rise on a shared baseline at y 220 (170+50, 130+90, 90+130), so changing a height
 * means moving its y too.
 */
const SavingsPicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 300 300" fill="none">
    <Circle cx={150} cy={150} r={110} fill={colors.madang} />
    <Rect x={85} y={170} width={30} height={50} rx={6} fill={colors.green_haze} />
    <Rect x={135} y={130} width={30} height={90} rx={6} fill={colors.green_haze} />
    <Rect x={185} y={90} width={30} height={130} rx={6} fill={colors.supernova} />
  </Svg>
);

/** The four pages' pictures, in page order. */
export const buildImagesComponents = (): OnboardingPicture[] => [
  { kind: 'still', Picture: WelcomePicture },
  { kind: 'animation', document: clubRegister as LottieSource },
  { kind: 'animation', document: clubSavings as LottieSource },
  { kind: 'still', Picture: SavingsPicture },
];
