import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/context';
import { dayText } from '../../l10n/timeTexts';
import { isoDay } from '../../updates/betaDate';
import type { CardView } from '../../updates/types';
import { cardClass } from './cardStyles';
import { DownloadButton } from './DownloadButton';
import { VersionBadge } from './VersionBadge';
import { VersionText } from './VersionText';

export interface UpdateCardProps {
  readonly card: CardView;
  /** What stands below the top row, after a 10px gap. */
  readonly children?: ReactNode;
}

/** The card both channels share: badge, title, version, channel label and the download button. */
export function UpdateCard({ card, children }: UpdateCardProps) {
  const l10n = useL10n();
  const { series, majorVersion, versionLine, label, region, buildDay, link } = card;
  return (
    <article className={cardClass.card}>
      <div className={cardClass.top}>
        <div className={cardClass.block}>
          <VersionBadge majorVersion={majorVersion} />
          <div className={cardClass.texts}>
            {/* Versions are isolated as left-to-right: a right-to-left letter in one would reorder its digits. */}
            <h3 className={cardClass.title} dir="ltr">{`${series} ${majorVersion}`}</h3>
            <p className={cardClass.version} dir="ltr">
              <VersionText text={versionLine} />
              {buildDay && (
                <>
                  {' · '}
                  <time dateTime={isoDay(buildDay)}>{dayText(l10n.localeName, buildDay)}</time>
                </>
              )}
            </p>
            <p className={cardClass.label}>{region ? `${l10n[label]} · ${region}` : l10n[label]}</p>
          </div>
        </div>
        <DownloadButton link={link} version={versionLine} />
      </div>
      {children !== undefined && <div className={cardClass.below}>{children}</div>}
    </article>
  );
}
