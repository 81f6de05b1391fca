export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { SearchBarComponent, type SearchBarComponentProps } from './SearchBarComponent';
export { provideHomeHeaderBag, type HomeHeaderBag } from './homeHeaderBag';
