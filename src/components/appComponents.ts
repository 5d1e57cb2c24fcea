// The app's shared controls, offered to screens under one name.
import { FileIcon } from '../kit/FileIcon';
import { MyHeader } from '../kit/header/MyHeader';
import { BottomButton } from './buttons/BottomButton';
import { MyButton } from './buttons/MyButton';
import { CommonBox } from './cards/CommonBox';
import { MyCard } from './cards/MyCard';
import { ChevronRight } from '../kit/ChevronRight';
import { MyBadge } from './MyBadge';
import { MyCheck } from './MyCheck';
import { MyCheckBox } from '../kit/MyCheckBox';
import { Loading, LoadingHost } from './Loading/Loading';
import { PagedList } from './PagedList/PagedList';
import { SafeWebView } from './SafeWebView';

/**
 * These are the same bindings that the object below holds, so a screen may import a control by
 * name or through appComponents and get the identical component.
 */
export { ChevronRight, FileIcon, MyBadge, MyCheck, MyCheckBox, MyHeader, SafeWebView };
export type { ChevronRightProps } from '../kit/ChevronRight';
export type { FileIconProps } from '../kit/FileIcon';
export type { SafeWebViewProps } from './SafeWebView';
export type { MyBadgeProps } from './MyBadge';
export type { MyCheckProps } from './MyCheck';
export type { MyCheckBoxProps } from '../kit/MyCheckBox';

/**
 * Keys are the names screens read, so renaming one breaks its users even if the component itself
 * is unchanged. LoadingHost is left out and can be had just as a named export.
 */
export const appComponents = {
  MyHeader,
  SafeWebView,
  FileIcon,
  MyBadge,
  MyCheckBox,
  MyCheck,
  ChevronRight,
  MyButton,
  BottomButton,
  MyCard,
  CommonBox,
  PagedList,
  Loading,
};

/**
 * The props types are exported with "export type", so they vanish at build time and add no import
 * at run time.
 */
export { BottomButton, CommonBox, Loading, LoadingHost, MyButton, MyCard, PagedList };
export type { BottomButtonProps } from './buttons/BottomButton';
export type { MyButtonProps } from './buttons/MyButton';
export type { CommonBoxProps } from './cards/CommonBox';
export type { MyCardProps } from './cards/MyCard';
export type { LoadingOptions } from './Loading/Loading';
export type { PagedListItemProps, PagedListProps } from './PagedList/PagedList';

/**
 * The default export is the same object as the named one, so both import styles share it.
 */
export default appComponents;
