import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { useContext } from 'react';
import { useL10n } from '../../l10n/context';
import { themeChange } from '../layout/themeValues';
import { useScreenActions } from '../ScreenActions';
import { ColorSchemeContext } from '../styling/colorScheme';
import { type ColorScheme, screenThemes } from '../styling/themes';

export interface MenuPosition {
  readonly top: number;
  readonly left: number;
}

export interface LinkMenuProps {
  /** Where it opens, in viewport coordinates. */
  readonly position: MenuPosition;
  /** The card's version text, the subject of a shared link. */
  readonly title: string;
  readonly url: string;
  readonly onClose: () => void;
}

const menuThemes = new Map<ColorScheme, Theme>();

/** MUI's theme for the menu in a scheme: its surface in the card colour, its text in the page's. */
function menuTheme(scheme: ColorScheme): Theme {
  let theme = menuThemes.get(scheme);
  if (theme === undefined) {
    const { palette } = screenThemes[scheme];
    theme = createTheme({
      palette: {
        mode: 'light',
        primary: palette.primary,
        secondary: palette.secondary,
        background: palette.background,
        text: palette.text,
      },
      components: {
        MuiPaper: { styleOverrides: { root: { transition: themeChange('background-color', 'color') } } },
      },
    });
    menuThemes.set(scheme, theme);
  }
  return theme;
}

/** "Copy link" and "Share link" for one card's download link; choosing either closes it. */
export function LinkMenu({ position, title, url, onClose }: LinkMenuProps) {
  const l10n = useL10n();
  const { copyLink, shareLink } = useScreenActions();
  const scheme = useContext(ColorSchemeContext);
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <ThemeProvider theme={menuTheme(scheme)}>
      <Menu open onClose={onClose} anchorReference="anchorPosition" anchorPosition={position}>
        <MenuItem onClick={choose(() => copyLink(url, { message: l10n.linkCopied }))}>
          {l10n.copyLink}
        </MenuItem>
        <MenuItem onClick={choose(() => shareLink(title, url))}>{l10n.shareLink}</MenuItem>
      </Menu>
    </ThemeProvider>
  );
}
