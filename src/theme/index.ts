export * from './styles';
export { default as styles } from './styles';
export { themeVariables, type ThemeVariables } from './themeVariables';
