import { memo } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../l10n/context';
import { checkedText, keptListText } from '../../l10n/timeTexts';
import type { InstalledBuild } from '../../updates/installedBuild';
import { rem } from '../layout/rem';
import { space } from '../layout/themeValues';
import { styled } from '../styling/styled';
import { CheckFailedLine } from './CheckFailedLine';
import { useNow } from './useNow';
import { VersionText } from './VersionText';

export interface CheckStatusProps {
  readonly installed: InstalledBuild | null;
  /** When the list shown arrived; null before any has. */
  readonly checkedAt: number | null;
  /** The last check failed and the list shown is the one an earlier check delivered. */
  readonly kept: boolean;
  /** That check failed because the service's answer ran past the body limit. */
  readonly tooLarge?: boolean;
}

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  marginTop: space.small,
  marginBottom: space.small,
  textAlign: 'center',
});
const Line = styled('p')({ margin: 0, fontSize: rem(13), lineHeight: 1.5, overflowWrap: 'anywhere' });
const Quiet = styled(Line)({ opacity: 0.75 });

function installedParts(l10n: AppLocalizations, build: InstalledBuild): string[] {
  const channel =
    build.channel === 'stable' ? l10n.stable : build.channel === 'beta' ? l10n.betaChannel : null;
  return [build.region, channel].filter((part): part is string => part !== null);
}

/**
 * Above the list: the installed build, and when the list was checked. The second line is a live
 * region, so a screen reader hears the outcome of a check the app started by itself; a failed check's
 * line is an alert that says how old the kept list is.
 */
export const CheckStatus = memo(function CheckStatus({
  installed,
  checkedAt,
  kept,
  tooLarge = false,
}: CheckStatusProps) {
  const l10n = useL10n();
  const now = useNow();
  const [before, after] = l10n.installedBuild.split('{build}');
  return (
    <Column data-testid="check-status">
      {installed && (
        <Line>
          {before}
          {installed.name && `${installed.name} · `}
          <VersionText text={installed.version} />
          {installedParts(l10n, installed).map((part) => ` · ${part}`)}
          {after}
        </Line>
      )}
      {kept && tooLarge && <CheckFailedLine text={l10n.answerTooLarge} above />}
      {kept && (
        <CheckFailedLine
          text={checkedAt === null ? l10n.checkFailed : keptListText(l10n, checkedAt, now)}
          above
        />
      )}
      {/* One element throughout, so the end of a check the app started by itself is heard as a change. */}
      <Quiet role="status">{kept || checkedAt === null ? '' : checkedText(l10n, checkedAt, now)}</Quiet>
    </Column>
  );
});
