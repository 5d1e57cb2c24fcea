export { MyHeader, goBackOrTo, headerBarSize, type MyHeaderProps } from './MyHeader';
export { setHeader } from './setHeader';
export { headerMain, headerTitleMain } from '../../theme/styles';
