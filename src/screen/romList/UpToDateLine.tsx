/*
 * Shows the installed build above a line saying it is the latest, with the HyperOS wording when
 * `installedSeries` returns that series and the general wording for everything else.
 */
import { memo } from 'react';
import { useL10n } from '../../l10n/context';
import { textForm } from '../../lib/json';
import { installedSeries } from '../../updates/firmwareVersion';
import { Text } from '../controls/Text';
import { cardClass } from './cardStyles';
import { VersionText } from './VersionText';

/** Stands for the installed firmware when a list entry is not newer, named by its series. */
export const UpToDateLine = memo(function UpToDateLine({
  buildIncremental,
}: {
  /**
   * Null is allowed and is handed unchanged to both `textForm` and `installedSeries`.
   */
  buildIncremental: string | null;
}) {
  const l10n = useL10n();
  return (
    <div className={cardClass.upToDate}>
      <p className={cardClass.upToDateVersion} dir="ltr">
        <VersionText text={textForm(buildIncremental)} />
      </p>
      <Text variant="body2">
        {installedSeries(buildIncremental) === 'HyperOS' ? l10n.latestHyperOs : l10n.latest}
      </Text>
    </div>
  );
});
