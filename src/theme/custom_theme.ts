/** Colours and text styles of the app, in one place. Sizes are design px (see scaling.ts). */
export const colors = {
  primary: '#226DE0',
  pageBackground: '#F7F7F7',
  mainText: '#1A1A1A',
  secondaryText: '#6F7174',
  disabledButton: '#CCCCCC',
  errorText: '#F51D1D',
  hintText: 'rgba(26, 26, 26, 0.4)',
  labelText: 'rgba(26, 26, 26, 0.8)',
  accent: '#029CE0',
  fieldFill: '#FAFAFA',
  outline: '#D6D6D6',
  divider: '#E5E5E5',
  white: '#FFFFFF',
  /** 0x75000000 */
  loadingMask: 'rgba(0, 0, 0, 0.459)',
} as const;

export interface TextStyle {
  size: number;
  weight: number;
  color: string;
}

export const CustomTheme = {
  customDefault() {
    return {
      brightness: 'light' as const,
      primary: colors.primary,
      scaffoldBackground: colors.pageBackground,
      appBar: {
        background: colors.white,
        elevation: 0.1,
        centerTitle: true,
        title: { size: 18, weight: 700, color: colors.mainText } satisfies TextStyle,
        iconColor: colors.mainText,
        statusBarDarkIcons: true,
      },
      text: {
        displayLarge: { size: 18, weight: 700, color: colors.mainText },
        titleLarge: { size: 15, weight: 700, color: colors.mainText },
        titleMedium: { size: 13, weight: 500, color: colors.mainText },
        titleSmall: { size: 13, weight: 400, color: colors.mainText },
        bodySmall: { size: 14, weight: 400, color: colors.secondaryText },
      } satisfies Record<string, TextStyle>,
      button: { minWidth: 88, height: 36 },
      expansionTileCollapsedIconColor: colors.white,
    };
  },
};

export type AppTheme = ReturnType<typeof CustomTheme.customDefault>;
