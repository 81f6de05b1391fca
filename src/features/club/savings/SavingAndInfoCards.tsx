/*
 * Draws the cards of the savings screen from props alone, with no state or requests here.
 * `SAICard` is the shared frame that the welcome, total, summary, category and profile cards fill
 * with their content. Values pass through small guards before they are shown: `count` for the
 * counters, a finite check for the total and `categoryRows` for the list, so absent data becomes a
 * zero or an empty list. `Skeleton` stands in for the whole set while data loads.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { capitalizeString, formatNumberToTwoDigits } from '@/foundation/utils/textHelpers';
import { ProgressBar } from '@/ui/progress/ProgressBar';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { colors } from '@/ui/theme';

import type { MostSavingCategory } from './savingsService';
import { styles } from './SavingAndInfo.styles';
import { line } from '@/ui/icons';

/**
 * The tick stays white whatever fill is passed, so a new colour has to contrast with white.
 */
const Dot = ({ color = colors.green_haze }: { color?: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8 12.5l2.5 2.5L16 9.5" {...line(colors.white, 2, 'caps')} />
  </Svg>
);

const TileIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={6} width={18} height={13} rx={3} {...line(colors.green_haze, 2)} />
    <Path d="M8 6V4h8v2" {...line(colors.green_haze, 2)} />
  </Svg>
);

/**
 * `pointerEvents="none"` lets touches pass through the decoration to the card. Both circles reach
 * past the 120 by 80 view box; the second, for example, spans y from -34 to 26, so its upper part
 * falls outside.
 */
export const BackgroundCard = () => (
  <View style={styles.figure} pointerEvents="none">
    <Svg width={120} height={80} viewBox="0 0 120 80" fill="none">
      <Circle cx={100} cy={10} r={36} fill={colors.azure_radiance} opacity={0.15} />
      <Circle cx={70} cy={-4} r={30} fill={colors.green_haze} opacity={0.15} />
    </Svg>
  </View>
);

/**
 * The yellow style comes after the base one in the array, so its values win where both set the
 * same key, and a null entry is ignored. The figure is rendered before the children so that they
 * paint over it at equal stacking.
 */
export const SAICard = ({
  children,
  borderYellow = false,
  backgroundFigure = false,
  testID,
}: {
  children: ReactNode;
  borderYellow?: boolean;
  backgroundFigure?: boolean;
  testID?: string;
}) => (
  <View style={[styles.card, borderYellow ? styles.cardYellow : null]} testID={testID}>
    {backgroundFigure ? <BackgroundCard /> : null}
    {children}
  </View>
);

export const HealthNeedsName = ({ healthNeedsName = '' }: { healthNeedsName?: string }) => (
  <View style={styles.nameRow}>
    <Dot color={colors.aqua_deep} />
    <Text style={styles.name} testID="saving-need-name">
      {healthNeedsName}
    </Text>
  </View>
);

export const SAIWelcome = ({ firstName }: { firstName: string }) => (
  <SAICard>
    <Text style={styles.hello} testID="saving-hello">{`¡Hola ${firstName}!`}</Text>
    <Text style={styles.body}>
      Entérate del <Text style={styles.green}>ahorro</Text> generado en el último año en tus{' '}
      <Text style={styles.green}>productos inscritos </Text>frecuentes.
    </Text>
    <Text style={styles.body}>
      Además de información de los beneficios que obtienes al comprar en Talvora.
    </Text>
  </SAICard>
);

/**
 * The default covers only an undefined value. The finite check also turns NaN and the infinities
 * into 0 before the price is formatted.
 */
export const TotalSaving = ({ value = 0 }: { value?: number }) => (
  <SAICard backgroundFigure>
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>Total ahorrado:</Text>
      <Text style={styles.totalValue} testID="saving-total">
        {formatChileanPrice(Number.isFinite(value) ? value : 0)}
      </Text>
    </View>
  </SAICard>
);

/**
 * The test id is built from the visible label, so rewording a tile also changes the id that tests
 * look for. `number` arrives already formatted, which keeps leading zeros such as "07".
 */
export const CardSavingSummary = ({ number, name }: { number: string; name: string }) => (
  <View style={styles.tile}>
    <Text style={styles.tileNumber} testID={`saving-counter-${name}`}>
      {number}
    </Text>
    <TileIcon />
    <Text style={styles.tileName} numberOfLines={2}>
      {name}
    </Text>
  </View>
);

/**
 * Undefined, NaN and infinite values all become 0 and read "00"; 7 reads "07", and 150 keeps its
 * three digits.
 */
const count = (value?: number) =>
  formatNumberToTwoDigits(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The counters are optional because the summary is undefined until its request succeeds; each tile
 * then shows "00" through `count`.
 */
export const SavingSummary = ({
  registeredProducts,
  onlineShopping,
  inPersonPurchasses,
}: {
  registeredProducts?: number;
  onlineShopping?: number;
  inPersonPurchasses?: number;
}) => (
  <SAICard>
    <View style={styles.titleRow}>
      <Dot />
      <Text style={styles.cardTitle}>{'Resumen de \ninformación'}</Text>
    </View>
    <View style={styles.tiles}>
      <CardSavingSummary number={count(registeredProducts)} name="Productos inscritos" />
      <CardSavingSummary number={count(onlineShopping)} name="Compras online" />
      <CardSavingSummary number={count(inPersonPurchasses)} name="Compras presencial" />
    </View>
  </SAICard>
);

// How many letters of the name fit its 40% of the row at the full size (14).
const NAME_LETTERS_AT_FULL_SIZE = 17;
/**
 * Worked example: a 23-letter name gets floor(14 × 17 × 10 / 23) / 10 = 10.3. Multiplying by ten
 * before rounding down, then dividing by ten, keeps one decimal without exceeding the computed
 * size. Names of 17 letters or fewer, the empty one included, skip the division.
 */
const NAME_FULL_SIZE = 14;

/**
 * The name's size, shrunk by its length so it fits one line: the browser build has no text that
 * shrinks itself to fit, and cut the longer needs ("Vitaminas Y Suple…").
 */
export const categoryNameSize = (name: string): number =>
  name.length <= NAME_LETTERS_AT_FULL_SIZE
    ? NAME_FULL_SIZE
    : Math.floor((NAME_FULL_SIZE * NAME_LETTERS_AT_FULL_SIZE * 10) / name.length) / 10;

/**
 * The percentage goes unchanged to both the bar and the label, so 30 gives a progress of 30 and
 * the text "30%". Only the bold row carries the `saving-category-most` test id.
 */
export const CategoriesItem = ({
  nameCategories,
  progressPercent = 0,
  mostPurchased = false,
}: {
  nameCategories: string;
  progressPercent?: number;
  mostPurchased?: boolean;
}) => (
  <View style={styles.categoryRow} testID="saving-category">
    <Text
      style={[
        styles.categoryName,
        { fontSize: categoryNameSize(nameCategories) },
        mostPurchased ? styles.categoryBold : null,
      ]}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={mostPurchased ? 'saving-category-most' : undefined}
    >
      {capitalizeString(nameCategories)}
    </Text>
    <View style={styles.categoryBar}>
      <ProgressBar progress={progressPercent} />
    </View>
    <Text style={styles.categoryPercent}>{`${progressPercent}%`}</Text>
  </View>
);

/** The rows to show: entries with a percentage, the first received one in bold. */
export const categoryRows = (categories: unknown) => {
  // Takes unknown input because the list is undefined when the server's answer was not an array. A
  // percentage of 0 is dropped like an absent one, as both are falsy. `position` counts received
  // entries, not kept rows: if the first entry is dropped, no row is bold, and the second is not
  // promoted.
  if (!Array.isArray(categories)) return [];
  return (categories as (MostSavingCategory | undefined)[]).flatMap((entry, position) =>
    entry?.porcentajeDescuentoNecesidad
      ? [
          {
            nameCategories: entry.nombreNecesidad ?? '',
            progressPercent: entry.porcentajeDescuentoNecesidad,
            mostPurchased: position === 0,
          },
        ]
      : [],
  );
};

/**
 * The row's index is part of the key because names can repeat, or be empty when the entry had
 * none.
 */
export const MostPurchasedCategories = ({ categories }: { categories: unknown }) => (
  <SAICard>
    <View style={styles.titleRow}>
      <Dot />
      <Text style={styles.cardTitle}>Categorías más compradas</Text>
    </View>
    {categoryRows(categories).map((row, index) => (
      <CategoriesItem key={`${row.nameCategories}-${index}`} {...row} />
    ))}
  </SAICard>
);

export const PurchasingProfile = () => (
  <SAICard borderYellow>
    <View style={styles.titleRow}>
      <Dot color={colors.supernova} />
      <Text style={[styles.body, { flex: 1 }]}>
        Visita Perfil de Compras saber cuánto has ahorrado en total gracias a Club Talvora.
      </Text>
    </View>
  </SAICard>
);

/**
 * Each height also serves as the React key of its bar, so the values must stay distinct, as 62 and
 * 63 do.
 */
const BLOCKS = [163, 62, 484, 424, 63];

export const Skeleton = () => (
  <View style={styles.skeleton} testID="saving-skeleton">
    <ShimmerBar width={132} height={24} style={styles.rounded} />
    {BLOCKS.map((height) => (
      <ShimmerBar key={height} height={height} style={styles.rounded} />
    ))}
  </View>
);
