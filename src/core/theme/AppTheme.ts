import { createTheme, type Theme } from '@mui/material/styles';

/** The app's look. A first cut: right to left on the material defaults. */
export class AppTheme {
  private constructor(readonly themeData: Theme) {}

  static theme(): AppTheme {
    return new AppTheme(createTheme({ direction: 'rtl', palette: { mode: 'light' } }));
  }
}
