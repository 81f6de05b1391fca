import { ContentViewAccountBottomSheetView } from '@/ui/sheets';

/** The password sheets share the kit's sheet body: picture, title, subtitle, one or two buttons. */
export const ContentViewPasswordBottomSheetView = ContentViewAccountBottomSheetView;
