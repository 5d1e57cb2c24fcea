// The app's shared controls, offered to screens under one name.
import { MyFileListItem } from '../features/files/MyFileListItem';
import { FileIcon } from '../kit/FileIcon';
import { MyHeader } from '../kit/header/MyHeader';
import { BottomButton } from './buttons/BottomButton';
import { MyButton } from './buttons/MyButton';
import { CommonBox } from './cards/CommonBox';
import { MyCard } from './cards/MyCard';
import { ChevronRight } from './ChevronRight';
import { MyBadge } from './MyBadge';
import { MyCheck } from './MyCheck';
import { MyCheckBox } from './MyCheckBox';
import { Loading, LoadingHost } from './Loading/Loading';
import { PagedList } from './PagedList/PagedList';
import { SafeWebView } from './SafeWebView';

export { ChevronRight, FileIcon, MyBadge, MyCheck, MyCheckBox, MyFileListItem, MyHeader, SafeWebView };
export type { ChevronRightProps } from './ChevronRight';
export type { FileIconProps } from '../kit/FileIcon';
export type { MyFileListItemProps } from '../features/files/MyFileListItem';
export type { SafeWebViewProps } from './SafeWebView';
export type { MyBadgeProps } from './MyBadge';
export type { MyCheckProps } from './MyCheck';
export type { MyCheckBoxProps } from './MyCheckBox';

export const appComponents = {
  MyHeader,
  SafeWebView,
  MyFileListItem,
  FileIcon,
  MyBadge,
  MyCheckBox,
  MyCheck,
  ChevronRight,
  // ---- further shared controls (buttons, cards, paged list, loading overlay, web view,
  // file rows) are added below this line by their own modules' authors ----
  MyButton,
  BottomButton,
  MyCard,
  CommonBox,
  PagedList,
  Loading,
};

// ---- exports of the further shared controls go below this line ----
export { BottomButton, CommonBox, Loading, LoadingHost, MyButton, MyCard, PagedList };
export type { BottomButtonProps } from './buttons/BottomButton';
export type { MyButtonProps } from './buttons/MyButton';
export type { CommonBoxProps } from './cards/CommonBox';
export type { MyCardProps } from './cards/MyCard';
export type { LoadingOptions } from './Loading/Loading';
export type { PagedListHandle, PagedListItemProps, PagedListProps } from './PagedList/PagedList';

export default appComponents;
