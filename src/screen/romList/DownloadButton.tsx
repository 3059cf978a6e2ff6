import { useL10n } from '../../l10n/context';
import { useTooltip } from '../controls/useTooltip';
import { useScreenActions } from '../ScreenActions';
import { CardIcon } from './CardIcon';
import { cardClass } from './cardStyles';

export interface DownloadButtonProps {
  readonly link: string | null;
  /** The card's version line, which tells this button from the other cards' ones. */
  readonly version: string;
}

/** Opens the entry's download link; without a link text it does nothing at all. */
export function DownloadButton({ link, version }: DownloadButtonProps) {
  const l10n = useL10n();
  const actions = useScreenActions();
  const download = () => {
    if (link === null) return;
    actions.download(link);
    actions.toast({ message: l10n.opening });
  };
  const { anchorProps, tooltip } = useTooltip(l10n.download);
  return (
    <span className={cardClass.downloadAnchor}>
      <button
        type="button"
        className={cardClass.download}
        {...anchorProps}
        aria-label={`${l10n.download} ${version}`}
        onClick={download}
      >
        <CardIcon name="download" />
      </button>
      {tooltip}
    </span>
  );
}
