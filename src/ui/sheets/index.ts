export { BottomSheetView, DefaultTitleView, type BottomSheetViewProps } from './BottomSheetView';
export {
  ContentViewAccountBottomSheetView,
  type ContentViewAccountBottomSheetViewProps,
} from './ContentViewAccountBottomSheetView';
export { HeaderModal, type HeaderModalProps } from './HeaderModal';
export { TitleLoginButtomSheetView } from './TitleLoginButtomSheetView';
