import { BaseText, type BaseTextProps } from './BaseText';

// The eight text kinds every page writes with, each starting from one theme style.

export function H2(props: BaseTextProps) {
  return <BaseText {...props} kind="H2" themeStyle="headlineMedium" />;
}

export function H3(props: BaseTextProps) {
  return <BaseText {...props} kind="H3" themeStyle="headlineSmall" />;
}

export function H4(props: BaseTextProps) {
  return <BaseText {...props} kind="H4" themeStyle="titleLarge" />;
}

export function B1(props: BaseTextProps) {
  return <BaseText {...props} kind="B1" themeStyle="bodyLarge" />;
}

export function B2(props: BaseTextProps) {
  return <BaseText {...props} kind="B2" themeStyle="bodyMedium" />;
}

/** Between B2 and C1; of the body styles it starts from body medium, as B2 does. */
export function B3(props: BaseTextProps) {
  return <BaseText {...props} kind="B3" themeStyle="bodyMedium" />;
}

export function C1(props: BaseTextProps) {
  return <BaseText {...props} kind="C1" themeStyle="bodySmall" />;
}

export function C2(props: BaseTextProps) {
  return <BaseText {...props} kind="C2" themeStyle="labelSmall" />;
}
