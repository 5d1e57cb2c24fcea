// The kit's common components, offered to screens under one name.
import { BottomBlock } from './BottomBlock';
import { Calendar } from './Calendar';
import { ConformModal } from './ConformModal';
import { FileItem } from './FileItem';
import { FormItem } from './FormItem';
import { MyHeader } from './header/MyHeader';
import { InfoBlock } from './InfoBlock';
import { InfoTabLayout } from './InfoTabLayout';
import { MyAvatar, getAvatar } from './MyAvatar';
import { PaddingBox } from './PaddingBox';
import { CheckBox } from './pickers/CheckBox';
import { SingleSelect } from './pickers/SingleSelect';
import { ProgressCircle } from './ProgressCircle';
import { Query } from './Query';
import { TitleCard } from './TitleCard';
import { Touch } from './Touch';

/**
 * These names can be imported singly as well as read from kitComponents. getAvatar is a function
 * and not a component, so it is exported here but has no entry in the object.
 */
export { BottomBlock, ConformModal, FileItem, InfoBlock, InfoTabLayout, MyAvatar, MyHeader, PaddingBox, ProgressCircle, TitleCard, Touch, getAvatar };
export type { BottomBlockProps } from './BottomBlock';
export type { ConformModalProps } from './ConformModal';
export type { FileItemProps } from './FileItem';
export type { InfoBlockProps } from './InfoBlock';
export type { InfoTabLayoutProps } from './InfoTabLayout';
export type { MyAvatarProps } from './MyAvatar';
export type { PaddingBoxProps } from './PaddingBox';
export type { ProgressCircleProps } from './ProgressCircle';
export type { TitleCardProps } from './TitleCard';
export type { TouchProps } from './Touch';

/**
 * The entries are the imported components themselves, so kitComponents.MyHeader and the named
 * MyHeader are the same reference. With no type annotation the keys and prop types are inferred,
 * and a misspelt name fails to compile. A new component needs an entry here besides its named
 * export.
 */
export const kitComponents = {
  PaddingBox,
  Touch,
  TitleCard,
  InfoBlock,
  InfoTabLayout,
  BottomBlock,
  ConformModal,
  MyAvatar,
  MyHeader,
  FileItem,
  ProgressCircle,
  Calendar,
  FormItem,
  Query,
  SingleSelect,
  CheckBox,
};

/**
 * The rest of the object's components, also exported by name so that a screen can use either form.
 */
export { Calendar, CheckBox, FormItem, Query, SingleSelect };
export type { CalendarProps } from './Calendar';
export type { FormItemProps } from './FormItem';
export type { QueryCpProps, QueryDefinition, QueryHost, QueryProps } from './Query';
export type { CheckBoxProps } from './pickers/CheckBox';
export type { SingleSelectItem, SingleSelectProps } from './pickers/SingleSelect';

/**
 * The default export is the same object, so both import styles share one set of components.
 */
export default kitComponents;
