export { palette, type PaletteName } from './palette';
export { text } from './text';
export { colorScheme, theme } from './theme';
export { AssetImage, AssetIcon, assetUrl, type AssetPath } from './assets';
export {
  StandardTopBar,
  PrimaryButton,
  FilledTextField,
  FieldLabel,
  SectionHeading,
  GreenTileButton,
  GreenBadge,
  GreyPanel,
  CircularPhoto,
  ThinDivider,
  SideMargin,
  SIDE_MARGIN,
  TOP_BAR_HEIGHT,
} from './controls';
export { StarRatingRow } from './StarRatingRow';
export { Counter } from './Counter';
export { Screen } from './Screen';
export { PageView, animateScrollLeft, easeInOut, type PageViewHandle } from './PageView';
export { SwipeTabs } from './SwipeTabs';
export { AppDialog, BottomSheet, MessageStrip } from './overlays';
export { SheetGrabBar } from './SheetGrabBar';
export { CollapsingHeaderPage, type CollapsingHeaderPageProps } from './CollapsingHeader';
// The date picker dialog is left out on purpose: its code loads only when it is first opened.
export { BookingStrip } from './BookingStrip';
export * from './FieldRow';
export * from './FootButtonForm';
export * from './TopBarTextAction';
