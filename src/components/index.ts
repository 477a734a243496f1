export * from './metrics';
export * from './palette';
export { AppText, FONT_FACE, textSize, type AppTextProps } from './AppText';
export { TextInput, type TextInputProps, type TextInputHandle } from './TextInput';
export { Button, type ButtonProps } from './Button';
export { buttonColours, parseSize, type ButtonType, type SizeValue } from './buttonLayout';
