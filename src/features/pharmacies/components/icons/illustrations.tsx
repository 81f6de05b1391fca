import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/** A pharmacy front on a disc, in the colours of the state it pictures. */
const storeFront = (disc: string, front: string) => (
  <>
    <Circle cx={80} cy={74} r={62} fill={disc} />
    <Rect x={38} y={52} width={84} height={60} rx={6} fill={colors.white} {...line(front, 3)} />
    <Path d="M32 54l10-20h76l10 20H32z" fill={front} />
  </>
);

/** A pharmacy front with a heart: the favourites list is empty. */
export const FavoriteStoresBlankIllustration = createIcon({ width: 160, height: 140 }, () => (
  <>
    {storeFront(colors.feta, colors.green_haze)}
    <Rect x={70} y={80} width={20} height={32} rx={2} fill={colors.madang} />
    <Path d="M76 64h8M80 60v8" {...line(colors.green_haze, 3, 'caps')} />
    <Path
      d="M118 32l-2-1.8c-6-5.4-10-9-10-13.4 0-3.6 2.8-6.4 6.4-6.4 2 0 4 1 5.6 2.4 1.6-1.4 3.6-2.4 5.6-2.4 3.6 0 6.4 2.8 6.4 6.4 0 4.4-4 8-10 13.4L118 32z"
      fill={colors.red_orange}
    />
  </>
));

/** A pharmacy front behind a warning: the favourites could not be read. */
export const FavoriteStoresErrorIllustration = createIcon({ width: 160, height: 140 }, () => (
  <>
    {storeFront(colors.chablis, colors.silver_sand)}
    <Path d="M80 66l20 34H60l20-34z" fill={colors.supernova} />
    <Path d="M80 78v10" {...line(colors.outer_space, 3, 'caps')} />
    <Path d="M80 94h.01" {...line(colors.outer_space, 4, 'caps')} />
  </>
));
