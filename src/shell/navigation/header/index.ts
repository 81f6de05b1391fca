export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { showHeader, showHeaderWithTitle } from './headerOptions';
