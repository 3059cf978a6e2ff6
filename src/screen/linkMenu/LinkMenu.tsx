import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useL10n } from '../../l10n/context';
import { useScreenActions } from '../ScreenActions';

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

/** "Copy link" and "Share link" for one card's download link; choosing either closes it. */
export function LinkMenu({ position, title, url, onClose }: LinkMenuProps) {
  const l10n = useL10n();
  const { copyLink, shareLink } = useScreenActions();
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <Menu open onClose={onClose} anchorReference="anchorPosition" anchorPosition={position}>
      <MenuItem onClick={choose(() => copyLink(url, { message: l10n.linkCopied }))}>{l10n.copyLink}</MenuItem>
      <MenuItem onClick={choose(() => shareLink(title, url))}>{l10n.shareLink}</MenuItem>
    </Menu>
  );
}
