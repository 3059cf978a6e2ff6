import { useL10n } from '../../l10n/context';
import { useScreenActions } from '../ScreenActions';
import type { MenuPosition } from './menuPlacement';
import { PositionedMenu } from './PositionedMenu';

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
  return (
    <PositionedMenu
      position={position}
      onClose={onClose}
      choices={[
        { label: l10n.copyLink, onChoose: () => copyLink(url, { message: l10n.linkCopied }) },
        { label: l10n.shareLink, onChoose: () => shareLink(title, url) },
      ]}
    />
  );
}
