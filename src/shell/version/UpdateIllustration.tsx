import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { line } from '@/ui/icons';

/** A phone with a download arrow, drawn at the top of the update dialog. */
export const UpdateIllustration = ({ size = 120 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
    <Circle cx={60} cy={60} r={56} fill="#F2F9F5" />
    <Rect x={38} y={18} width={44} height={80} rx={8} fill="#FFFFFF" {...line('#363C42', 3)} />
    <Rect x={52} y={24} width={16} height={3} rx={1.5} fill="#363C42" />
    <Circle cx={60} cy={90} r={3} fill="#363C42" />
    <Circle cx={60} cy={56} r={18} fill="#009739" />
    <Path d="M60 45 V65 M51 57 L60 66 L69 57" fill="none" {...line('#FFFFFF', 4, 'both')} />
  </Svg>
);
