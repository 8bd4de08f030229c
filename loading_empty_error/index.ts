export { EdgeInsets, marginStyle, paddingStyle } from './EdgeInsets';
export {
  getKavriSnackBar,
  KAVRI_ICON_ERROR,
  KAVRI_ICON_INFO,
  KAVRI_SNACK_GREY,
  type KavriSnackBarOptions,
} from './getKavriSnackBar';
export { type BoxConstraints, KavriChipWidget } from './KavriChipWidget';
export { KavriContainerWidget } from './KavriContainerWidget';
export { KavriDialogWidget } from './KavriDialogWidget';
export { KavriEmptyWidget } from './KavriEmptyWidget';
export { KavriErrorWidget } from './KavriErrorWidget';
export { KavriLoadingWidget } from './KavriLoadingWidget';
export { KavriTextButton } from './KavriTextButton';
export { LoadingIndicator } from './LoadingIndicator';
